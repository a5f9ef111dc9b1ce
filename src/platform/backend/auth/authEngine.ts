import { authError } from '../errors';
import { newUid } from '../ids';
import type { Outbox } from '../mail/outbox';
import { NO_MARKER, type SignedOutMarker } from '../persistence/signedOutMarker';
import type { AccountRecord, ProviderLink } from '../state';
import type { BackendStore } from '../store';
import { verifyIdentityToken } from './identityProvider';
import { DEFAULT_PASSWORD_ROUNDS, hashPassword, passwordMatches, roundsOf } from './passwords';
import { signToken, verifyToken, type Claims } from './tokens';

export const PASSWORD_PROVIDER = 'password';
const MIN_PASSWORD_LENGTH = 6;
const MAX_FAILED_SIGN_INS = 5;
const LOCK_MS = 5 * 60 * 1000;
const ID_TOKEN_LIFETIME_S = 3600;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** What a credential carries: an address and password, or a provider's identity token. */
export type CredentialData =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: string; idToken: string; rawNonce?: string };

export interface SignInOutcome {
  account: AccountRecord;
  isNewUser: boolean;
  providerId: string;
  profile: Record<string, unknown> | null;
}

function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || !EMAIL.test(email)) {
    throw authError('invalid-email', 'The email address is badly formatted.');
  }
  return email.toLowerCase();
}

function checkPassword(password: unknown): string {
  if (typeof password !== 'string' || password === '') {
    throw authError('missing-password', 'A password is required.');
  }
  return password;
}

function checkNewPassword(password: unknown): string {
  const checked = checkPassword(password);
  if (checked.length < MIN_PASSWORD_LENGTH) {
    throw authError('weak-password', 'Password should be at least 6 characters.');
  }
  return checked;
}

function socialProfile(providerId: string, claims: Claims): Record<string, unknown> {
  const base = { email: claims.email, sub: claims.sub, email_verified: claims.email_verified };
  if (providerId !== 'google.com') return base;
  return {
    ...base,
    given_name: claims.given_name,
    family_name: claims.family_name,
    name: claims.name,
    picture: claims.picture,
  };
}

type Listener = (uid: string | null) => void;

/** Accounts, sessions, mails and ID tokens of the embedded authentication. */
export class AuthEngine {
  private listeners = new Set<Listener>();
  private endListeners = new Set<(uid: string) => void>();
  private sessionUid: string | null = null;
  private persistSession = true;
  private loaded = false;
  private readonly markedSignedOut: boolean;

  constructor(
    private readonly store: BackendStore,
    private readonly outbox: Outbox,
    private readonly projectId: string,
    private readonly passwordRounds = DEFAULT_PASSWORD_ROUNDS,
    private readonly marker: SignedOutMarker = NO_MARKER,
  ) {
    this.markedSignedOut = marker.isSet();
    void store.ready.then(() => {
      const session = store.get('session');
      this.sessionUid = session && store.get('accounts')[session.uid] ? session.uid : null;
      this.loaded = true;
      // Data that could not be read says nothing about the stored session: no promise then.
      if (this.sessionUid !== null) marker.clear();
      else if (!store.failedToLoad) marker.set();
    });
  }

  /**
   * True while the stored data is still being read and the marker promised it holds nobody
   * signed in: the start may report "no user" before it is ready.
   */
  get knownSignedOutBeforeReady(): boolean {
    return this.markedSignedOut && !this.loaded;
  }

  /**
   * Writes the stored session, keeping the marker true to it: cleared before a session is
   * written, set only once an empty one has been and while none was written since.
   */
  private storeSession(session: { uid: string } | null): Promise<void> {
    this.store.set('session', session);
    if (session) this.marker.clear();
    return this.store.commit().then(() => {
      if (this.store.get('session') === null) this.marker.set();
    });
  }

  private hashed(password: string) {
    return hashPassword(password, this.passwordRounds);
  }

  get ready(): Promise<void> {
    return this.store.ready;
  }

  get currentUid(): string | null {
    return this.sessionUid;
  }

  account(uid: string): AccountRecord | undefined {
    const account = this.store.get('accounts')[uid];
    return account ? structuredCloneAccount(account) : undefined;
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Keeps the session across starts or not; the stored session is written only on a change. */
  setSessionPersistence(persist: boolean): void {
    this.persistSession = persist;
    const session = persist && this.sessionUid ? { uid: this.sessionUid } : null;
    if ((this.store.get('session')?.uid ?? null) === (session?.uid ?? null)) return;
    void this.storeSession(session);
  }

  private accountByEmail(email: string): AccountRecord | undefined {
    return Object.values(this.store.get('accounts')).find((account) => account.email === email);
  }

  private saveAccount(account: AccountRecord): void {
    this.store.get('accounts')[account.uid] = account;
    this.store.touch('accounts');
  }

  /** Calls `listener` with the uid of each user whose session ends (sign-out or a switch). */
  onSessionEnd(listener: (uid: string) => void): () => void {
    this.endListeners.add(listener);
    return () => {
      this.endListeners.delete(listener);
    };
  }

  private endSessionOf(uid: string | null): void {
    if (uid !== null) this.endListeners.forEach((listener) => listener(uid));
  }

  private async startSession(account: AccountRecord): Promise<void> {
    account.lastSignInAt = Date.now();
    this.saveAccount(account);
    const changed = this.sessionUid !== account.uid;
    if (changed) this.endSessionOf(this.sessionUid);
    this.sessionUid = account.uid;
    await this.storeSession(this.persistSession ? { uid: account.uid } : null);
    if (changed) this.listeners.forEach((listener) => listener(account.uid));
  }

  async signOut(): Promise<void> {
    await this.ready;
    const changed = this.sessionUid !== null;
    this.endSessionOf(this.sessionUid);
    this.sessionUid = null;
    await this.storeSession(null);
    if (changed) this.listeners.forEach((listener) => listener(null));
  }

  private newAccount(fields: Partial<AccountRecord>): AccountRecord {
    const now = Date.now();
    return {
      uid: newUid(),
      email: null,
      emailVerified: false,
      isAnonymous: false,
      displayName: null,
      photoURL: null,
      password: null,
      providers: [],
      createdAt: now,
      lastSignInAt: now,
      failedSignIns: 0,
      lockedUntil: 0,
      ...fields,
    };
  }

  async createWithPassword(email: unknown, password: unknown): Promise<SignInOutcome> {
    const address = checkEmail(email);
    const checked = checkNewPassword(password);
    await this.ready;
    if (this.accountByEmail(address)) {
      throw authError(
        'email-already-in-use',
        'The email address is already in use by another account.',
      );
    }
    const account = this.newAccount({
      email: address,
      password: await this.hashed(checked),
      providers: [passwordLink(address)],
    });
    await this.startSession(account);
    return {
      account: structuredCloneAccount(account),
      isNewUser: true,
      providerId: PASSWORD_PROVIDER,
      profile: {},
    };
  }

  /** An e-mail account made by the backend itself (tests, development), without a session. */
  async seedPasswordAccount(
    email: unknown,
    password: unknown,
    emailVerified: boolean,
  ): Promise<AccountRecord> {
    const address = checkEmail(email);
    const checked = checkNewPassword(password);
    await this.ready;
    if (this.accountByEmail(address)) {
      throw authError(
        'email-already-in-use',
        'The email address is already in use by another account.',
      );
    }
    const account = this.newAccount({
      email: address,
      emailVerified,
      password: await this.hashed(checked),
      providers: [passwordLink(address)],
    });
    this.saveAccount(account);
    await this.store.commit();
    return structuredCloneAccount(account);
  }

  async signInWithPassword(email: unknown, password: unknown): Promise<SignInOutcome> {
    const address = checkEmail(email);
    const checked = checkPassword(password);
    await this.ready;
    const account = this.accountByEmail(address);
    if (!account) {
      throw authError(
        'user-not-found',
        'There is no user record corresponding to this identifier.',
      );
    }
    if (account.lockedUntil > Date.now()) {
      throw authError(
        'too-many-requests',
        'Access to this account has been temporarily disabled due to many failed login attempts. Reset the password or try again later.',
      );
    }
    if (!account.password || !(await passwordMatches(checked, account.password))) {
      account.failedSignIns += 1;
      if (account.failedSignIns >= MAX_FAILED_SIGN_INS) {
        account.lockedUntil = Date.now() + LOCK_MS;
        account.failedSignIns = 0;
      }
      this.saveAccount(account);
      await this.store.commit();
      throw authError(
        'wrong-password',
        'The password is invalid or the user does not have a password.',
      );
    }
    account.failedSignIns = 0;
    // A hash stretched with fewer rounds than the backend's is made again now that the
    // password is known.
    if (roundsOf(account.password) < this.passwordRounds) {
      account.password = await this.hashed(checked);
    }
    await this.startSession(account);
    return {
      account: structuredCloneAccount(account),
      isNewUser: false,
      providerId: PASSWORD_PROVIDER,
      profile: {},
    };
  }

  async signInWithCredential(credential: CredentialData): Promise<SignInOutcome> {
    if (credential.providerId === PASSWORD_PROVIDER && 'password' in credential) {
      return this.signInWithPassword(credential.email, credential.password);
    }
    const { providerId, claims } = await this.identityOf(credential);
    await this.ready;
    const accounts = Object.values(this.store.get('accounts'));
    const linked = accounts.find((account) =>
      account.providers.some((p) => p.providerId === providerId && p.subject === claims.sub),
    );
    const profile = socialProfile(providerId, claims);
    if (linked) {
      await this.startSession(linked);
      return { account: structuredCloneAccount(linked), isNewUser: false, providerId, profile };
    }
    const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : null;
    if (email && this.accountByEmail(email)) {
      throw authError(
        'account-exists-with-different-credential',
        'An account already exists with the same email address but different sign-in credentials.',
        { email },
      );
    }
    const link = identityLink(providerId, claims);
    const account = this.newAccount({
      email,
      emailVerified: claims.email_verified === true,
      displayName: link.displayName,
      photoURL: link.photoURL,
      providers: [link],
    });
    await this.startSession(account);
    return { account: structuredCloneAccount(account), isNewUser: true, providerId, profile };
  }

  private async identityOf(
    credential: CredentialData,
  ): Promise<{ providerId: string; claims: Claims }> {
    if (!('idToken' in credential))
      throw authError('invalid-credential', 'The credential is malformed.');
    const claims = await verifyIdentityToken(
      credential.idToken,
      credential.providerId,
      credential.rawNonce,
    );
    if (!claims) {
      throw authError(
        'invalid-credential',
        'The supplied auth credential is malformed or has expired.',
      );
    }
    return { providerId: credential.providerId, claims };
  }

  async signInAnonymously(): Promise<SignInOutcome> {
    await this.ready;
    const account = this.newAccount({ isAnonymous: true });
    await this.startSession(account);
    return {
      account: structuredCloneAccount(account),
      isNewUser: true,
      providerId: 'anonymous',
      profile: null,
    };
  }

  private requireAccount(uid: string): AccountRecord {
    const account = this.store.get('accounts')[uid];
    if (!account)
      throw authError(
        'user-token-expired',
        'The user’s credential is no longer valid. The user must sign in again.',
      );
    return account;
  }

  async link(uid: string, credential: CredentialData): Promise<SignInOutcome> {
    await this.ready;
    const account = this.requireAccount(uid);
    if (credential.providerId === PASSWORD_PROVIDER && 'password' in credential) {
      const address = checkEmail(credential.email);
      const password = checkNewPassword(credential.password);
      if (account.password)
        throw authError(
          'provider-already-linked',
          'User can only be linked to one identity for the given provider.',
        );
      const owner = this.accountByEmail(address);
      if (owner && owner.uid !== uid)
        throw authError(
          'email-already-in-use',
          'The email address is already in use by another account.',
        );
      account.email = address;
      account.password = await this.hashed(password);
      account.providers.push(passwordLink(address));
    } else {
      const { providerId, claims } = await this.identityOf(credential);
      if (account.providers.some((p) => p.providerId === providerId)) {
        throw authError(
          'provider-already-linked',
          'User can only be linked to one identity for the given provider.',
        );
      }
      const others = Object.values(this.store.get('accounts')).filter((a) => a.uid !== uid);
      if (
        others.some((a) =>
          a.providers.some((p) => p.providerId === providerId && p.subject === claims.sub),
        )
      ) {
        throw authError(
          'credential-already-in-use',
          'This credential is already associated with a different user account.',
        );
      }
      const link = identityLink(providerId, claims);
      account.providers.push(link);
      account.email ??= link.email;
      account.photoURL ??= link.photoURL;
      account.displayName ??= link.displayName;
    }
    account.isAnonymous = false;
    this.saveAccount(account);
    await this.store.commit();
    return {
      account: structuredCloneAccount(account),
      isNewUser: false,
      providerId: credential.providerId,
      profile: null,
    };
  }

  async updatePassword(uid: string, password: unknown): Promise<void> {
    const checked = checkNewPassword(password);
    await this.ready;
    const account = this.requireAccount(uid);
    account.password = await this.hashed(checked);
    if (account.email && !account.providers.some((p) => p.providerId === PASSWORD_PROVIDER)) {
      account.providers.push(passwordLink(account.email));
    }
    this.saveAccount(account);
    await this.store.commit();
  }

  async sendVerification(uid: string): Promise<void> {
    await this.ready;
    const account = this.requireAccount(uid);
    if (!account.email) throw authError('missing-email', 'The user has no email address.');
    this.outbox.send('verifyEmail', uid, account.email);
    await this.store.commit();
  }

  async sendPasswordReset(email: unknown): Promise<void> {
    const address = checkEmail(email);
    await this.ready;
    const account = this.accountByEmail(address);
    if (!account)
      throw authError(
        'user-not-found',
        'There is no user record corresponding to this identifier.',
      );
    this.outbox.send('resetPassword', account.uid, address);
    await this.store.commit();
  }

  /** Opens the link of a mail: verifies the address, or sets the new password of a reset. */
  async openMailLink(link: string, newPassword?: string): Promise<void> {
    await this.ready;
    const code = this.outbox.codeOf(link);
    if (!code)
      throw authError(
        'invalid-action-code',
        'The action code is invalid, expired or has already been used.',
      );
    const account = this.requireAccount(code.uid);
    if (account.email !== code.email)
      throw authError('invalid-action-code', 'The address of this link has changed.');
    if (code.kind === 'resetPassword') {
      account.password = await this.hashed(checkNewPassword(newPassword));
      account.lockedUntil = 0;
      account.failedSignIns = 0;
    }
    account.emailVerified = true;
    this.outbox.markUsed(code);
    this.saveAccount(account);
    await this.store.commit();
  }

  async signInMethods(email: unknown): Promise<string[]> {
    const address = checkEmail(email);
    await this.ready;
    const account = this.accountByEmail(address);
    return account ? account.providers.map((p) => p.providerId) : [];
  }

  async deleteAccount(uid: string): Promise<void> {
    await this.ready;
    this.requireAccount(uid);
    delete this.store.get('accounts')[uid];
    this.store.touch('accounts');
    if (this.sessionUid === uid) await this.signOut();
    else await this.store.commit();
  }

  async idToken(uid: string): Promise<string> {
    const account = this.requireAccount(uid);
    const now = Math.floor(Date.now() / 1000);
    return signToken(
      {
        iss: `embedded-backend/${this.projectId}`,
        aud: this.projectId,
        sub: uid,
        user_id: uid,
        email: account.email ?? undefined,
        email_verified: account.emailVerified,
        auth_time: Math.floor(account.lastSignInAt / 1000),
        iat: now,
        exp: now + ID_TOKEN_LIFETIME_S,
        firebase: {
          sign_in_provider: account.isAnonymous
            ? 'anonymous'
            : (account.providers[0]?.providerId ?? 'custom'),
        },
      },
      this.store.get('meta').signingKey,
    );
  }

  /** The claims of an ID token this backend issued to an account that still exists. */
  async verifyIdToken(token: unknown): Promise<Claims> {
    const claims = await verifyToken(token, this.store.get('meta').signingKey);
    if (!claims || claims.aud !== this.projectId)
      throw authError('invalid-id-token', 'The ID token is invalid or has expired.');
    if (typeof claims.sub !== 'string' || !this.store.get('accounts')[claims.sub]) {
      throw authError('user-not-found', 'The user of this ID token no longer exists.');
    }
    return claims;
  }

  /**
   * Signs a token of the backend's own (for callable functions that issue sign-in tokens),
   * with a key of its own: such a token never passes as an ID token.
   */
  signCustomToken(claims: Claims): Promise<string> {
    return signToken(claims, this.store.get('meta').customTokenKey);
  }
}

function passwordLink(email: string): ProviderLink {
  return {
    providerId: PASSWORD_PROVIDER,
    subject: email,
    email,
    displayName: null,
    photoURL: null,
  };
}

function identityLink(providerId: string, claims: Claims): ProviderLink {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    providerId,
    subject: String(claims.sub),
    email: text(claims.email),
    displayName: text(claims.name),
    photoURL: text(claims.picture),
  };
}

function structuredCloneAccount(account: AccountRecord): AccountRecord {
  return JSON.parse(JSON.stringify(account)) as AccountRecord;
}
