// The one door through which the outreach clients reach their outside services. Requests are
// plain records so that their builders can be tested without a network.
export type HttpMethod = 'GET' | 'POST' | 'PATCH';

export interface OutreachRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** Sent as JSON text; absent for requests whose data travel in the query. */
  json?: unknown;
}

export interface OutreachResponse {
  status: number;
  text: string;
}

/** Resolves with any HTTP answer; rejects only when no answer came (network, time-out). */
export type Transport = (request: OutreachRequest) => Promise<OutreachResponse>;

/** Percent-encodes every reserved character, `!'()*` included, so none reaches a query raw. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Builds `base + path + ?query` with every value percent-encoded, in the given order. */
export function withQuery(base: string, path: string, query: [string, string][]): string {
  const encoded = query.map(([k, v]) => `${encodeQueryValue(k)}=${encodeQueryValue(v)}`);
  return `${base}${path}${encoded.length > 0 ? `?${encoded.join('&')}` : ''}`;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Parses a JSON answer text; undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
