import type { NetworkSource } from './port';

// The network under jest: always connected; tests change it with the network switch.
export const systemNetwork = {
  fetch: async () => ({ isConnected: true, isInternetReachable: true }),
  subscribe: () => () => undefined,
} satisfies NetworkSource;
