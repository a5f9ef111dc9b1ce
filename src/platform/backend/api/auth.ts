import type { AuthEngine, CredentialData, SignInOutcome } from '../auth/authEngine';
import { authError } from '../errors';
import type { AccountRecord } from '../state';
import { getApp, type BackendApp } from './app';

export type Unsubscribe = () => void;

export interface UserInfo {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface User {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: UserInfo[];
  readonly metadata: { creationTime: string; lastSignInTime: string };
  /** Refreshes this object's fields (the e-mail-verified flag among them) from the backend. */
  reload(): Promise<void>;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  delete(): Promise<void>;
  toJSON(): Record<string, unknown>;
}

export interface Auth {
  readonly app: BackendApp;
  readonly currentUser: User | null;
}

export interface AuthCredential {
  readonly providerId: string;
  readonly signInMethod: string;
  toJSON(): Record<string, unknown>;
}

export interface UserCredential {
  user: User;
  providerId: string | null;
  operationType: 'signIn' | 'link';
}

export interface AdditionalUserInfo {
  isNewUser: boolean;
  providerId: string | null;
  profile: Record<string, unknown> | null;
}

export interface Persistence {
  readonly type: 'LOCAL' | 'NONE';
}

export const browserLocalPersistence: Persistence = { type: 'LOCAL' };
export const localPersistence = browserLocalPersistence;
export const inMemoryPersistence: Persistence = { type: 'NONE' };

// A credential's secret (a password or an identity token) is kept beside the object rather
// than on it, so that printing or serialising a credential shows no secret.
const secrets = new WeakMap<AuthCredential, CredentialData>();
const additionalInfo = new WeakMap<UserCredential, AdditionalUserInfo>();

function makeCredential(data: CredentialData): AuthCredential {
  const credential: AuthCredential = {
    providerId: data.providerId,
    signInMethod: data.providerId,
    toJSON: () => ({ providerId: data.providerId, signInMethod: data.providerId }),
  };
  secrets.set(credential, data);
  return credential;
}

function secretOf(credential: AuthCredential): CredentialData {
  const data = secrets.get(credential);
  if (!data) throw authError('invalid-credential', 'The supplied auth credential is malformed.');
  return data;
}

export const EmailAuthProvider = {
  PROVIDER_ID: 'password',
  credential: (email: string, password: string) =>
    makeCredential({ providerId: 'password', email, password }),
};

export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com',
  /** A credential from the Google ID token (the access token is not needed here). */
  credential: (idToken?: string | null, _accessToken?: string | null) => {
    if (!idToken)
      throw authError('argument-error', 'GoogleAuthProvider.credential needs an ID token.');
    return makeCredential({ providerId: 'google.com', idToken });
  },
};

export class OAuthProvider {
  constructor(readonly providerId: string) {}

  credential(options: { idToken?: string; rawNonce?: string }): AuthCredential {
    if (!options.idToken)
      throw authError('argument-error', 'OAuthProvider.credential needs an ID token.');
    return makeCredential({
      providerId: this.providerId,
      idToken: options.idToken,
      rawNonce: options.rawNonce,
    });
  }
}

class EmbeddedUser implements User {
  uid: string;
  email: string | null = null;
  emailVerified = false;
  isAnonymous = false;
  displayName: string | null = null;
  photoURL: string | null = null;
  providerData: UserInfo[] = [];
  metadata = { creationTime: '', lastSignInTime: '' };

  constructor(
    readonly engine: AuthEngine,
    account: AccountRecord,
  ) {
    this.uid = account.uid;
    this.refresh(account);
  }

  refresh(account: AccountRecord): void {
    this.email = account.email;
    this.emailVerified = account.emailVerified;
    this.isAnonymous = account.isAnonymous;
    this.displayName = account.displayName;
    this.photoURL = account.photoURL;
    this.providerData = account.providers.map((p) => ({
      providerId: p.providerId,
      uid: p.subject,
      email: p.email,
      displayName: p.displayName,
      photoURL: p.photoURL,
    }));
    this.metadata = {
      creationTime: new Date(account.createdAt).toUTCString(),
      lastSignInTime: new Date(account.lastSignInAt).toUTCString(),
    };
  }

  async reload(): Promise<void> {
    await this.engine.ready;
    const account = this.engine.account(this.uid);
    if (!account)
      throw authError(
        'user-not-found',
        'There is no user record corresponding to this identifier.',
      );
    this.refresh(account);
  }

  async getIdToken(): Promise<string> {
    await this.engine.ready;
    return this.engine.idToken(this.uid);
  }

  async delete(): Promise<void> {
    await this.engine.deleteAccount(this.uid);
  }

  toJSON(): Record<string, unknown> {
    return {
      uid: this.uid,
      email: this.email,
      emailVerified: this.emailVerified,
      isAnonymous: this.isAnonymous,
      displayName: this.displayName,
      photoURL: this.photoURL,
      providerData: this.providerData,
    };
  }
}

class EmbeddedAuth implements Auth {
  private user: EmbeddedUser | null = null;

  constructor(readonly app: BackendApp) {}

  get engine(): AuthEngine {
    return this.app.backend.auth;
  }

  get currentUser(): User | null {
    return this.userFor(this.engine.currentUid);
  }

  userFor(uid: string | null): EmbeddedUser | null {
    if (uid === null) return (this.user = null);
    if (this.user?.uid === uid) return this.user;
    const account = this.engine.account(uid);
    this.user = account ? new EmbeddedUser(this.engine, account) : null;
    return this.user;
  }

  credentialFrom(
    outcome: SignInOutcome,
    operationType: UserCredential['operationType'],
  ): UserCredential {
    const user =
      this.userFor(outcome.account.uid) ?? new EmbeddedUser(this.engine, outcome.account);
    user.refresh(outcome.account);
    const credential: UserCredential = { user, providerId: outcome.providerId, operationType };
    additionalInfo.set(credential, {
      isNewUser: outcome.isNewUser,
      providerId: outcome.providerId,
      profile: outcome.profile,
    });
    return credential;
  }
}

const auths = new WeakMap<BackendApp, EmbeddedAuth>();

export function getAuth(app: BackendApp = getApp()): Auth {
  let auth = auths.get(app);
  if (!auth) auths.set(app, (auth = new EmbeddedAuth(app)));
  return auth;
}

const inner = (auth: Auth) => auth as EmbeddedAuth;
const engineOf = (user: User) => {
  if (!(user instanceof EmbeddedUser))
    throw authError('argument-error', 'Not a user of this backend.');
  return user.engine;
};

export async function setPersistence(auth: Auth, persistence: Persistence): Promise<void> {
  await inner(auth).engine.ready;
  inner(auth).engine.setSessionPersistence(persistence.type === 'LOCAL');
}

export async function createUserWithEmailAndPassword(auth: Auth, email: string, password: string) {
  return inner(auth).credentialFrom(
    await inner(auth).engine.createWithPassword(email, password),
    'signIn',
  );
}

export async function signInWithEmailAndPassword(auth: Auth, email: string, password: string) {
  return inner(auth).credentialFrom(
    await inner(auth).engine.signInWithPassword(email, password),
    'signIn',
  );
}

export async function signInWithCredential(auth: Auth, credential: AuthCredential) {
  const outcome = await inner(auth).engine.signInWithCredential(secretOf(credential));
  return inner(auth).credentialFrom(outcome, 'signIn');
}

export async function signInAnonymously(auth: Auth) {
  return inner(auth).credentialFrom(await inner(auth).engine.signInAnonymously(), 'signIn');
}

export async function linkWithCredential(
  user: User,
  credential: AuthCredential,
): Promise<UserCredential> {
  const outcome = await engineOf(user).link(user.uid, secretOf(credential));
  (user as EmbeddedUser).refresh(outcome.account);
  const result: UserCredential = { user, providerId: credential.providerId, operationType: 'link' };
  additionalInfo.set(result, {
    isNewUser: false,
    providerId: credential.providerId,
    profile: null,
  });
  return result;
}

export async function updatePassword(user: User, newPassword: string): Promise<void> {
  await engineOf(user).updatePassword(user.uid, newPassword);
}

export async function sendEmailVerification(user: User): Promise<void> {
  await engineOf(user).sendVerification(user.uid);
}

export async function sendPasswordResetEmail(auth: Auth, email: string): Promise<void> {
  await inner(auth).engine.sendPasswordReset(email);
}

export async function fetchSignInMethodsForEmail(auth: Auth, email: string): Promise<string[]> {
  return inner(auth).engine.signInMethods(email);
}

export async function deleteUser(user: User): Promise<void> {
  await engineOf(user).deleteAccount(user.uid);
}

export async function signOut(auth: Auth): Promise<void> {
  await inner(auth).engine.signOut();
}

export function reload(user: User): Promise<void> {
  return user.reload();
}

export function getIdToken(user: User, forceRefresh?: boolean): Promise<string> {
  return user.getIdToken(forceRefresh);
}

export function getAdditionalUserInfo(credential: UserCredential): AdditionalUserInfo | null {
  return additionalInfo.get(credential) ?? null;
}

type AuthObserver = { next?: (user: User | null) => void; error?: (error: Error) => void };

/**
 * Reports the current user (or null) once the backend has loaded, then at every sign-in of
 * another user and every sign-out. Returns the remover.
 */
export function onAuthStateChanged(
  auth: Auth,
  nextOrObserver: ((user: User | null) => void) | AuthObserver,
): Unsubscribe {
  const next = typeof nextOrObserver === 'function' ? nextOrObserver : nextOrObserver.next;
  const embedded = inner(auth);
  let active = true;
  let reported: string | null | undefined;
  const report = (uid: string | null) => {
    if (!active || reported === uid) return;
    reported = uid;
    next?.(embedded.userFor(uid));
  };
  const remove = embedded.engine.onChange(report);
  // Nobody can sign in before the backend is ready: a start known to be signed out says so
  // at once, and the report once ready repeats it only if the stored data disagrees.
  if (embedded.engine.knownSignedOutBeforeReady) {
    void Promise.resolve().then(() => {
      if (embedded.engine.knownSignedOutBeforeReady) report(null);
    });
  }
  void embedded.engine.ready.then(() => report(embedded.engine.currentUid));
  return () => {
    active = false;
    remove();
  };
}
