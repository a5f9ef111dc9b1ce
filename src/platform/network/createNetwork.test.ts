import { flush } from '@/testing/flush';

import { createNetwork } from './createNetwork';
import type { NetworkListener, NetworkState } from './port';

function fakeSource(initial: NetworkState) {
  let state = initial;
  const listeners = new Set<NetworkListener>();
  return {
    source: {
      fetch: async () => state,
      subscribe: (listener: NetworkListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    change(next: NetworkState) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

describe('network state', () => {
  it('reports at registration and at every change, not twice the same, until removed', async () => {
    const fake = fakeSource(online);
    const network = createNetwork(fake.source);
    const reports: NetworkState[] = [];
    const remove = network.addEventListener((state) => reports.push(state));
    await flush();
    fake.change(offline);
    fake.change(offline);
    fake.change({ isConnected: true, isInternetReachable: null });
    expect(reports).toEqual([online, offline, { isConnected: true, isInternetReachable: null }]);

    remove();
    expect(fake.listenerCount()).toBe(0);
    fake.change(online);
    expect(reports).toHaveLength(3);
  });

  it('reports what the switch says while it is set, then follows the platform again', async () => {
    const fake = fakeSource(online);
    const network = createNetwork(fake.source);
    const reports: (boolean | null)[] = [];
    network.addEventListener((state) => reports.push(state.isConnected));
    await flush();

    network.simulate(offline);
    fake.change({ isConnected: true, isInternetReachable: false });
    expect(await network.fetch()).toEqual(offline);
    network.simulate(null);
    await flush();
    expect(reports).toEqual([true, false, true]);
    expect(await network.fetch()).toEqual({ isConnected: true, isInternetReachable: false });
  });

  it('tells the state at once: the switch’s, the platform’s where it can, else the last report', async () => {
    const unknown = { isConnected: null, isInternetReachable: null };
    const fake = fakeSource(online);
    const asking = createNetwork(fake.source);
    expect(asking.now()).toEqual(unknown);
    asking.addEventListener(() => undefined);
    await flush();
    expect(asking.now()).toEqual(online);
    asking.simulate(offline);
    expect(asking.now()).toEqual(offline);

    let browser = offline;
    const telling = createNetwork({ ...fakeSource(online).source, now: () => browser });
    expect(telling.now()).toEqual(offline);
    browser = online;
    expect(telling.now()).toEqual(online);
  });
});
