// The backend keeps JSON only: texts, finite numbers, booleans, null, lists and plain records.
// Anything else (absent values, functions, dates, NaN, class instances) is refused before
// anything is written, with the place of the offending value in the message.

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Why `value` is not JSON, naming where (undefined when it is JSON). */
export function jsonProblem(
  value: unknown,
  where: string,
  checkKey?: (key: string) => string | undefined,
  seen: Set<unknown> = new Set(),
): string | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return undefined;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? undefined : `${where} is ${value}, which is not a JSON number`;
  }
  if (value === undefined) return `${where} is undefined`;
  if (typeof value !== 'object') return `${where} is a ${typeof value}, which is not JSON`;
  if (seen.has(value)) return `${where} refers to itself`;
  seen.add(value);
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : isPlainObject(value)
      ? Object.entries(value)
      : [];
  if (!Array.isArray(value) && !isPlainObject(value)) {
    return `${where} is a ${value.constructor?.name ?? 'object'}, which is not JSON`;
  }
  for (const [key, item] of entries) {
    const keyProblem = Array.isArray(value) ? undefined : checkKey?.(key);
    if (keyProblem) return `${where}: ${keyProblem}`;
    const problem = jsonProblem(item, `${where}.${key}`, checkKey, seen);
    if (problem) return problem;
  }
  seen.delete(value);
  return undefined;
}

export function cloneJson<T extends JsonValue | undefined>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return isPlainObject(value);
}
