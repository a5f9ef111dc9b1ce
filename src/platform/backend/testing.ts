import { setSimulatedNetwork } from '@/platform/network';
import { deliverForegroundNotification } from '@/platform/push';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { queueSocialIdentity, TEST_IDENTITIES } from '@/platform/socialSignIn';

import { appOver, getApp, type BackendApp } from './api/app';
import { getAuth } from './api/auth';
import { getDatabase } from './api/database';
import { getFirestore } from './api/firestore';
import { getFunctions } from './api/functions';
import { EmbeddedBackend, type EmbeddedBackendOptions } from './embeddedBackend';
import { memoryPersistence } from './persistence/memoryPersistence';
import { isJsonObject, type JsonObject } from './values';

// Hooks for tests and the development menu: they act on the backend as its operator would,
// past the access rules. The web build exposes them to its browser tests as
// window.__veloraneTest.

export interface SeedUserOptions {
  email: string;
  password: string;
  emailVerified?: boolean;
  /** Fields merged over the complete default `meta_data`; null drops a field. */
  metaData?: Record<string, unknown>;
  badge?: Record<string, unknown>;
  /** false: create the account only, with no record under /users. */
  withRecord?: boolean;
}

function completeMetaData(email: string): JsonObject {
  return {
    email,
    first_name: 'Test',
    last_name: 'User',
    profile_picture: '',
    start_year: new Date().getFullYear(),
    student: false,
    student_practitioner: 'practitioner',
    profession: 'crna',
    select_profession: '',
    locum: false,
    phone: '+15555550123',
    phone_verified: true,
    isDeleted: false,
  };
}

function merged(base: JsonObject, extra: Record<string, unknown> = {}): JsonObject {
  const result: Record<string, unknown> = { ...base, ...extra };
  for (const key of Object.keys(result)) if (result[key] === null) delete result[key];
  return result as JsonObject;
}

export function createBackendTesting(app: () => BackendApp = () => getApp()) {
  const backend = () => app().backend;
  return {
    /** An e-mail account with a complete user record (verified unless told otherwise). */
    async seedUser(options: SeedUserOptions): Promise<{ uid: string }> {
      const account = await backend().auth.seedPasswordAccount(
        options.email,
        options.password,
        options.emailVerified ?? true,
      );
      if (options.withRecord !== false) {
        const now = Date.now();
        await backend().writeTree(`users/${account.uid}`, {
          meta_data: merged(completeMetaData(account.email ?? options.email), options.metaData),
          badge: merged(
            { firstName: true, lastName: true, letters: true, picture: false, color: 'green' },
            options.badge,
          ),
          provider: ['password'],
          created_at: now,
          last_logged_in: now,
        });
      }
      return { uid: account.uid };
    },
    mailOutbox: () => backend().outbox.mails(),
    lastMailTo(email: string) {
      const mails = backend()
        .outbox.mails()
        .filter((mail) => mail.to === email.toLowerCase());
      return mails[mails.length - 1];
    },
    /** Opens a mail's link: verifies the address, or (with `newPassword`) resets the password. */
    openMailLink: (link: string, options: { newPassword?: string } = {}) =>
      backend().auth.openMailLink(link, options.newPassword),
    async readTree(path: string) {
      await backend().ready;
      return backend().readTree(path);
    },
    writeTree: (path: string, value: unknown) => backend().writeTree(path, value),
    async readDocument(path: string) {
      await backend().documentReady(path);
      const data = backend().store.document(path);
      return data === undefined ? undefined : JSON.parse(JSON.stringify(data));
    },
    async writeDocument(path: string, data: Record<string, unknown> | null) {
      await backend().ready;
      if (data !== null && !isJsonObject(data))
        throw new Error('A document must be a plain record');
      backend().documents.adminSet(path, data as JsonObject | null);
      await backend().store.commit();
    },
    currentUid: () => backend().auth.currentUid,
    /** Empties the backend (accounts, data, mails) and loads the first-start documents again. */
    resetBackend: () => backend().reset(),
    setNetwork: setSimulatedNetwork,
    recordedCalls,
    clearRecordedCalls,
    /** The identity the next Google or Apple sign-in returns (null: the user cancels). */
    queueSocialIdentity,
    testIdentities: TEST_IDENTITIES,
    deliverForegroundNotification,
  };
}

export type BackendTesting = ReturnType<typeof createBackendTesting>;

/**
 * A backend of its own, apart from the app's default one (in memory unless given a
 * persistence), with its services and test hooks.
 */
export function createIsolatedBackend(options: Partial<EmbeddedBackendOptions> = {}) {
  const backend = new EmbeddedBackend({
    persistence: options.persistence ?? memoryPersistence(),
    projectId: options.projectId ?? 'velorane-test',
    seed: options.seed,
    deferSeedUntil: options.deferSeedUntil,
    callables: options.callables,
    passwordRounds: options.passwordRounds,
    signedOutMarker: options.signedOutMarker,
  });
  const app = appOver(backend);
  return {
    app,
    backend,
    auth: getAuth(app),
    database: getDatabase(app),
    firestore: getFirestore(app),
    functions: getFunctions(app),
    testing: createBackendTesting(() => app),
  };
}

export const backendTesting: BackendTesting = createBackendTesting();

export const {
  seedUser,
  mailOutbox,
  lastMailTo,
  openMailLink,
  readTree,
  writeTree,
  readDocument,
  writeDocument,
  resetBackend,
} = backendTesting;
