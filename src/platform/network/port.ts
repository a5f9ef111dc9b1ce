export interface NetworkState {
  /** null until the platform has reported connectivity. */
  isConnected: boolean | null;
  /** null while reachability of the internet is not yet known. */
  isInternetReachable: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** Where reports come from: the phone's connectivity service or the browser's online state. */
export interface NetworkSource {
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; returns its remover. */
  subscribe(listener: NetworkListener): () => void;
}

export interface NetworkPort {
  fetch(): Promise<NetworkState>;
  /** Reports the current state once at registration, then every change; returns a remover. */
  addEventListener(listener: NetworkListener): () => void;
}
