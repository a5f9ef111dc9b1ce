import type { NetworkListener, NetworkPort, NetworkSource, NetworkState } from './port';

export interface NetworkWithSwitch extends NetworkPort {
  /** Overrides what the platform reports (tests, development menu); null returns to it. */
  simulate(state: NetworkState | null): void;
  simulated(): NetworkState | null;
}

function same(a: NetworkState | undefined, b: NetworkState): boolean {
  return (
    a !== undefined &&
    a.isConnected === b.isConnected &&
    a.isInternetReachable === b.isInternetReachable
  );
}

export function createNetwork(source: NetworkSource): NetworkWithSwitch {
  let override: NetworkState | null = null;
  let lastSystem: NetworkState = { isConnected: null, isInternetReachable: null };
  const listeners = new Set<NetworkListener>();
  const lastSent = new Map<NetworkListener, NetworkState>();
  let unsubscribeSource: (() => void) | undefined;

  const effective = () => override ?? lastSystem;
  const send = (listener: NetworkListener, state: NetworkState) => {
    if (same(lastSent.get(listener), state)) return;
    lastSent.set(listener, state);
    listener({ ...state });
  };
  const broadcast = () => listeners.forEach((listener) => send(listener, effective()));

  const startSource = () => {
    unsubscribeSource = source.subscribe((state) => {
      lastSystem = state;
      broadcast();
    });
  };

  return {
    async fetch() {
      if (override) return { ...override };
      lastSystem = await source.fetch();
      return { ...lastSystem };
    },
    now: () => ({ ...(override ?? source.now?.() ?? lastSystem) }),
    addEventListener(listener) {
      listeners.add(listener);
      if (!unsubscribeSource) startSource();
      void this.fetch().then((state) => {
        if (listeners.has(listener)) send(listener, override ?? state);
      });
      return () => {
        listeners.delete(listener);
        lastSent.delete(listener);
        if (listeners.size === 0 && unsubscribeSource) {
          unsubscribeSource();
          unsubscribeSource = undefined;
        }
      };
    },
    simulate(state) {
      override = state ? { ...state } : null;
      if (override) broadcast();
      else void this.fetch().then(broadcast);
    },
    simulated: () => (override ? { ...override } : null),
  };
}
