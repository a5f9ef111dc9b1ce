import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { RESERVED_PREFIXES } from '@/platform/storage/namespaces';

import { signInWithEmailAndPassword, signOut } from '../api/auth';
import { createIsolatedBackend } from '../testing';
import { memoryPersistence } from './memoryPersistence';
import type { BackendPersistence } from './port';
import { indexedDbPersistence } from './statePersistence.web';

// The jest set-up swaps the platform persistence for memory; these tests want the real one.
const { defaultPersistence: keyValuePersistence } =
  jest.requireActual<typeof import('./statePersistence')>('./statePersistence');

const seed = [{ path: 'appsettings/1.0.0', data: { hideCalculatesItem: true } }];
const A = { email: 'a@example.com', password: 'password-a' };
const B = { email: 'b@example.com', password: 'password-b' };

/** A backend that has been used: two accounts, A signed in, a changed seed document, a note. */
async function usedBackend(persistence: BackendPersistence) {
  const env = createIsolatedBackend({ persistence, seed });
  const a = await env.testing.seedUser({ ...A, metaData: { first_name: 'Ann' } });
  const b = await env.testing.seedUser({ ...B, metaData: { first_name: 'Bob' } });
  await env.testing.writeDocument('appsettings/1.0.0', { hideCalculatesItem: false });
  await env.testing.writeDocument(`MyNotes/${a.uid}/conditions/c1/Asthma/n1`, { note: 'mine' });
  await signInWithEmailAndPassword(env.auth, A.email, A.password);
  return { a: a.uid, b: b.uid };
}

/** What a backend over `persistence` starts with. */
async function startAgain(
  persistence: BackendPersistence,
  uids: { a: string },
): Promise<StartState> {
  const env = createIsolatedBackend({ persistence, seed });
  await env.backend.ready;
  const signedIn = env.auth.currentUser?.email ?? null;
  const state = {
    signedIn,
    accounts: Object.values(env.backend.store.get('accounts'))
      .map((account) => account.email)
      .sort(),
    record: await env.testing.readTree(`users/${uids.a}/meta_data/first_name`),
    settings: await env.testing.readDocument('appsettings/1.0.0'),
    note: await env.testing.readDocument(`MyNotes/${uids.a}/conditions/c1/Asthma/n1`),
  };
  if (signedIn) await signOut(env.auth);
  const signIn = await signInWithEmailAndPassword(env.auth, A.email, A.password).then(
    () => 'signed in',
    (error: { code?: string }) => error.code,
  );
  return { ...state, signIn };
}

interface StartState {
  signedIn: string | null;
  accounts: (string | null)[];
  record: unknown;
  settings: unknown;
  note: unknown;
  signIn: string | undefined;
}

const asBefore: StartState = {
  signedIn: A.email,
  accounts: [A.email, B.email],
  record: 'Ann',
  settings: { hideCalculatesItem: false },
  note: { note: 'mine' },
  signIn: 'signed in',
};

type Found = { a: string; b: string; rows: Record<string, Record<string, unknown>> };
type Corruption = (found: Found) => Record<string, unknown>;
const badAccount = (b: string) => ({ uid: b, email: B.email, password: 'plain-text' });

// The row written over a sound one, the row named in the console line, what the next start
// holds unlike before, and what is kept aside (null: the whole row).
const badRows: [
  string,
  Corruption,
  string,
  Partial<StartState>,
  ((found: Found) => unknown) | null,
][] = [
  ['meta as a text', () => ({ meta: 'garbage' }), 'meta', {}, null],
  ['meta without its key', () => ({ meta: { signingKey: 42, seeded: {} } }), 'meta', {}, null],
  ['the session as a number', () => ({ session: 7 }), 'session', { signedIn: null }, null],
  [
    'the session without a uid',
    () => ({ session: { id: 'x' } }),
    'session',
    { signedIn: null },
    null,
  ],
  [
    'the accounts as a list',
    () => ({ accounts: [] }),
    'accounts',
    { signedIn: null, accounts: [], signIn: 'auth/user-not-found' },
    null,
  ],
  [
    'one account of the wrong shape',
    ({ a, b, rows }) => ({ accounts: { [a]: rows.accounts[a], [b]: badAccount(b) } }),
    'accounts',
    { accounts: [A.email] },
    ({ b }) => ({ [b]: badAccount(b) }),
  ],
  ['the tree as a text', () => ({ tree: 'x' }), 'tree', { record: null }, null],
  ['the tree as a list', () => ({ tree: [1, 2] }), 'tree', { record: null }, null],
  [
    'a seed document as a text',
    () => ({ 'doc:appsettings/1.0.0': 'x' }),
    'doc:appsettings/1.0.0',
    { settings: { hideCalculatesItem: true } },
    null,
  ],
  [
    'a note as a list',
    ({ a }) => ({ [`doc:MyNotes/${a}/conditions/c1/Asthma/n1`]: [1] }),
    `doc:MyNotes/`,
    { note: undefined },
    null,
  ],
];

const kinds: [string, () => BackendPersistence][] = [
  ['memory', memoryPersistence],
  ['IndexedDB', () => indexedDbPersistence(new IDBFactory(), IDBKeyRange)],
];

describe.each(kinds)('stored rows of the wrong shape in %s', (_kind, make) => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each(badRows)(
    'sets aside %s with one line and starts from the rest',
    async (_case, corrupt, rowName, changes, setAside) => {
      const persistence = make();
      const uids = await usedBackend(persistence);
      const found = { ...uids, rows: (await persistence.loadAll()) as Found['rows'] };
      const bad = corrupt(found);
      await persistence.write(bad);

      expect(await startAgain(persistence, uids)).toEqual({ ...asBefore, ...changes });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain(`set aside its stored "${rowName}`);

      const rows = await persistence.loadAll();
      const asideKeys = Object.keys(rows).filter((key) => key.startsWith('setAside:'));
      expect(asideKeys).toHaveLength(1);
      expect(asideKeys[0]).toContain(rowName);
      expect(rows[asideKeys[0]]).toEqual(setAside ? setAside(found) : Object.values(bad)[0]);
    },
  );

  it('starts a third time without setting anything aside again', async () => {
    const persistence = make();
    const uids = await usedBackend(persistence);
    await persistence.write({ meta: 'garbage', tree: 'x' });
    await startAgain(persistence, uids);
    warn.mockClear();
    await startAgain(persistence, uids);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('rows of the key-value store that are not JSON', () => {
  const PREFIX = RESERVED_PREFIXES.backend;

  const cases: [string, Partial<StartState>][] = [
    ['meta', {}],
    ['tree', { record: null }],
    ['accounts', { signedIn: null, accounts: [], signIn: 'auth/user-not-found' }],
  ];

  it.each(cases)('sets aside a broken %s row and keeps every other one', async (name, changes) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    const persistence = keyValuePersistence();
    const uids = await usedBackend(persistence);
    await AsyncStorage.setItem(PREFIX + name, '{"cut off');

    expect(await startAgain(persistence, uids)).toEqual({ ...asBefore, ...changes });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(`set aside its stored "${name}"`);
    const rows = await persistence.loadAll();
    const aside = Object.keys(rows).find((key) => key.startsWith(`setAside:${name}:`));
    expect(aside && rows[aside]).toBe('{"cut off');
    warn.mockRestore();
  });
});
