import type { AnalyticsParams } from './port';

// The limits of the analytics service the app reports to: names of letters, digits and "_",
// starting with a letter, at most 40 characters, none in the service's own prefixes; at most
// 25 flat parameters with texts of at most 100 characters.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const PARAM_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const MAX_PARAMS = 25;
const MAX_TEXT = 100;

/** Why the logger refuses this event, or undefined when it accepts it. */
export function eventProblem(name: unknown, params: AnalyticsParams = {}): string | undefined {
  if (typeof name !== 'string' || !NAME.test(name)) {
    return `Invalid event name ${JSON.stringify(name)}: use 1 to 40 letters, digits or "_", starting with a letter`;
  }
  if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
    return `Event name "${name}" uses a reserved prefix`;
  }
  const entries = Object.entries(params);
  if (entries.length > MAX_PARAMS) return `Event "${name}" has more than ${MAX_PARAMS} parameters`;
  for (const [key, value] of entries) {
    if (!PARAM_NAME.test(key)) return `Invalid parameter name ${JSON.stringify(key)}`;
    if (
      value !== null &&
      value !== undefined &&
      !['string', 'number', 'boolean'].includes(typeof value)
    ) {
      return `Parameter "${key}" must be a text, number or boolean`;
    }
    if (typeof value === 'string' && value.length > MAX_TEXT) {
      return `Parameter "${key}" is longer than ${MAX_TEXT} characters`;
    }
  }
  return undefined;
}
