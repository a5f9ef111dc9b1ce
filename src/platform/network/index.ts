import { recordCall } from '@/platform/recorder';

import { createNetwork } from './createNetwork';
import type { NetworkState } from './port';
import { systemNetwork } from './systemNetwork';

export type { NetworkListener, NetworkPort, NetworkState } from './port';
export type { NetworkWithSwitch } from './createNetwork';
export { createNetwork } from './createNetwork';

/** Connectivity of the device, with a switch that tests and the development menu can flip. */
export const network = createNetwork(systemNetwork);

/** The network switch: a state to report instead of the platform's, or null to follow it. */
export function setSimulatedNetwork(state: NetworkState | null): void {
  recordCall('network', 'setSimulatedNetwork', state);
  network.simulate(state);
}

/** True while the switch holds the device offline. */
export function isSimulatedOffline(): boolean {
  const state = network.simulated();
  return state !== null && state.isConnected === false;
}
