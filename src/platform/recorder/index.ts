// What the embedded services were asked, kept in memory so that tests can assert on it and the
// development menu can show it. Nothing secret is ever handed to `recordCall`: callers pass
// only what a person may see (event names, user ids, opened addresses).

export interface RecordedCall {
  service: string;
  name: string;
  args: readonly unknown[];
  at: number;
}

type Listener = (call: RecordedCall) => void;

const MAX_KEPT = 500;
const calls: RecordedCall[] = [];
const listeners = new Set<Listener>();

export function recordCall(service: string, name: string, ...args: unknown[]): void {
  const call: RecordedCall = { service, name, args, at: Date.now() };
  calls.push(call);
  if (calls.length > MAX_KEPT) calls.splice(0, calls.length - MAX_KEPT);
  listeners.forEach((listener) => listener(call));
}

export function recordedCalls(service?: string, name?: string): RecordedCall[] {
  return calls.filter(
    (call) =>
      (service === undefined || call.service === service) &&
      (name === undefined || call.name === name),
  );
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

export function onRecordedCall(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
