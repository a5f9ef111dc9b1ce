/** The one saved sign-in credential. */
export interface SavedCredential {
  username: string;
  /** The empty text where the platform does not keep passwords. */
  password: string;
}

export interface SecureStorePort {
  getCredential(): Promise<SavedCredential | null>;
  setCredential(username: string, password: string): Promise<void>;
  resetCredential(): Promise<void>;
}
