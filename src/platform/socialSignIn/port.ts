export interface GoogleProfile {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export type GoogleSignInResult =
  | { type: 'success'; data: { idToken: string | null; user: GoogleProfile } }
  | { type: 'cancelled' };

export interface GoogleConfiguration {
  scopes?: string[];
  offlineAccess?: boolean;
  webClientId?: string;
  iosClientId?: string;
  forceCodeForRefreshToken?: boolean;
}

export interface GoogleSignInPort {
  configure(configuration: GoogleConfiguration): void;
  /** Whether the device's Google services are usable (offering their update dialog). */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  getTokens(): Promise<{ idToken: string | null; accessToken: string | null }>;
  signOut(): Promise<void>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInResult {
  /** A JSON Web Token; null when the service gave none. */
  identityToken: string | null;
  /** The raw nonce of the request; the token carries its SHA-256 hash. */
  nonce: string;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
  user: string;
}

export interface AppleSignInPort {
  /** Resolves with the answer; rejects with code "ERR_REQUEST_CANCELED" when cancelled. */
  signIn(scopes: AppleScope[]): Promise<AppleSignInResult>;
}
