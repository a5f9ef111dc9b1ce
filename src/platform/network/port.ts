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
  /** The state at once, where the platform can tell without asking (a browser can). */
  now?(): NetworkState;
  /** Calls the listener on every change; returns its remover. */
  subscribe(listener: NetworkListener): () => void;
}

export interface NetworkPort {
  fetch(): Promise<NetworkState>;
  /**
   * What is known without waiting: the switch's state, else the platform's where it can tell
   * at once, else the last report (unknown before the first).
   */
  now(): NetworkState;
  /** Reports the current state once at registration, then every change; returns a remover. */
  addEventListener(listener: NetworkListener): () => void;
}
