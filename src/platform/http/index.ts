import { settings } from '@/config';
import { isSimulatedOffline } from '@/platform/network';

import { createHttpClient } from './client';
import type { HttpPort, HttpRequest } from './port';

export type { HttpMethod, HttpPort, HttpRequest, QueryValue } from './port';
export { buildUrl, createHttpClient } from './client';

/** JSON over the platform's fetch with the configured time-out. */
export const http: HttpPort = createHttpClient({
  fetch: (input, init) => fetch(input, init),
  timeoutMs: settings.httpTimeoutMs,
  isOnline: () => !isSimulatedOffline(),
});

export function requestJson<T = unknown>(request: HttpRequest<T>) {
  return http.request(request);
}
