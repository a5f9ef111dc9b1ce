/** What the platform does with addresses: the launch address, later ones, and opening them. */
export interface LinkingSystem {
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with each address the app is opened with later; returns the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens a web page in the system browser (an in-app browser tab where there is one). */
  openInBrowser(url: string): Promise<void>;
  /** Hands an address to the system (mail, telephone, store application). */
  openURL(url: string): Promise<void>;
  /** Opens this application's page in the system settings. */
  openSettings(): Promise<void>;
}
