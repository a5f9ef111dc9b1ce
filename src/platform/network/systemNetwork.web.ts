import type { NetworkListener, NetworkSource, NetworkState } from './port';

// A browser knows only whether it has a connection; being online is taken as reachable.
function current(): NetworkState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

export const systemNetwork = {
  fetch: async () => current(),
  now: current,
  subscribe: (listener: NetworkListener) => {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetworkSource;
