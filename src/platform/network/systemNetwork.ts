import NetInfo from '@react-native-community/netinfo';

import type { NetworkSource, NetworkState } from './port';

function fromNetInfo(state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const systemNetwork = {
  fetch: async () => fromNetInfo(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(fromNetInfo(state))),
} satisfies NetworkSource;
