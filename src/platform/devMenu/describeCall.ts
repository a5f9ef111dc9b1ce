import type { RecordedCall } from '@/platform/recorder';

const MAX_ARGS_LENGTH = 160;

/** One line of the development menu's list of recorded calls. */
export function describeCall(call: RecordedCall): string {
  const time = new Date(call.at).toISOString().slice(11, 19);
  const args = call.args.length === 0 ? '' : JSON.stringify(call.args).slice(1, -1);
  const shown = args.length > MAX_ARGS_LENGTH ? `${args.slice(0, MAX_ARGS_LENGTH - 1)}…` : args;
  return `${time} ${call.service}.${call.name}(${shown})`;
}
