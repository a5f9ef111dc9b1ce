import type { ServiceResult } from '@/platform/result';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;

export interface HttpRequest<T> {
  method?: HttpMethod;
  url: string;
  /** Added to the address encoded, in this order; null and absent values are sent empty. */
  query?: readonly (readonly [string, QueryValue])[] | Readonly<Record<string, QueryValue>>;
  headers?: Readonly<Record<string, string>>;
  /** Sent as JSON text (with content-type application/json unless a header says otherwise). */
  json?: unknown;
  /** Sent as application/x-www-form-urlencoded. */
  form?: Readonly<Record<string, string>>;
  /** How the answer is read: parsed JSON (the default) or plain text. */
  responseType?: 'json' | 'text';
  /** Checks the answer's shape; returning undefined makes the result 'bad-data'. */
  parse?: (raw: unknown) => T | undefined;
  timeoutMs?: number;
}

export interface HttpPort {
  request<T = unknown>(request: HttpRequest<T>): Promise<ServiceResult<T>>;
}
