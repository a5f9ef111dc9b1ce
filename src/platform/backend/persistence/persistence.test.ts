import 'fake-indexeddb/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';

import { openDatabase, startEarlyRead, takeEarlyRead } from './indexedDbRows';
import { memoryPersistence } from './memoryPersistence';
import type { BackendPersistence } from './port';
import { indexedDbPersistence } from './statePersistence.web';

// The jest set-up swaps the platform persistence for memory; this test wants the real one.
const { defaultPersistence: asyncStoragePersistence } =
  jest.requireActual<typeof import('./statePersistence')>('./statePersistence');

const kinds: [string, () => BackendPersistence][] = [
  ['memory', memoryPersistence],
  ['the platform key-value store', asyncStoragePersistence],
  ['IndexedDB', () => indexedDbPersistence(indexedDB)],
];

// Names that sort just before, inside and just after the libraries' rows.
const ROWS = {
  'doc:appsettings/1.0.0': { hideCalculatesItem: true },
  'doc:libraries': { v: 'a document beside the collection, not in it' },
  'doc:libraries/acronyms': { value: '{}' },
  'doc:libraries/drugs': { value: '{"d1":{}}' },
  'doc:librariesX/y': { v: 1 },
  meta: { seeded: [] },
};

describe.each(kinds)('%s persistence', (_name, make) => {
  it('writes, deletes and clears entries', async () => {
    const persistence = make();
    await persistence.clear();
    await persistence.write({ accounts: { a: { uid: 'a' } }, 'doc:x/y': { v: 1 } });
    await persistence.write({ 'doc:x/y': null, tree: { users: {} } });
    expect(await persistence.loadAll()).toEqual({
      accounts: { a: { uid: 'a' } },
      tree: { users: {} },
    });
    await persistence.clear();
    expect(await persistence.loadAll()).toEqual({});
  });

  it('loads the entries under a prefix and every other one apart', async () => {
    const persistence = make();
    await persistence.clear();
    await persistence.write(ROWS);
    expect(Object.keys(await persistence.loadUnder('doc:libraries/')).sort()).toEqual([
      'doc:libraries/acronyms',
      'doc:libraries/drugs',
    ]);
    expect(await persistence.loadExcept('doc:libraries/')).toEqual({
      'doc:appsettings/1.0.0': { hideCalculatesItem: true },
      'doc:libraries': { v: 'a document beside the collection, not in it' },
      'doc:librariesX/y': { v: 1 },
      meta: { seeded: [] },
    });
    expect(await persistence.loadUnder('doc:nothing/')).toEqual({});
    await persistence.clear();
  });
});

describe('a read of the start rows begun before the persistence', () => {
  beforeEach(async () => {
    const persistence = indexedDbPersistence(indexedDB);
    await persistence.clear();
    await persistence.write(ROWS);
  });

  it('reads every row but the libraries, and is handed out once', async () => {
    startEarlyRead();
    const early = takeEarlyRead();
    expect(takeEarlyRead()).toBeUndefined();
    expect(Object.keys((await early?.rows) ?? {}).sort()).toEqual([
      'doc:appsettings/1.0.0',
      'doc:libraries',
      'doc:librariesX/y',
      'meta',
    ]);
    (await early?.connection)?.close();
  });

  it('stands in for the first load of the start rows only', async () => {
    const early = {
      excludes: 'doc:libraries/',
      connection: openDatabase(indexedDB),
      rows: Promise.resolve({ meta: { seeded: ['read early'] } }),
    };
    const persistence = indexedDbPersistence(indexedDB, IDBKeyRange, early);
    expect(await persistence.loadExcept('doc:libraries/')).toEqual({
      meta: { seeded: ['read early'] },
    });
    // A second load reads the database.
    await persistence.write({ 'doc:libraries/drugs': null });
    expect((await persistence.loadExcept('doc:libraries/')).meta).toEqual({ seeded: [] });
    expect(await persistence.loadUnder('doc:libraries/')).toEqual({
      'doc:libraries/acronyms': { value: '{}' },
    });
  });

  const missed: [string, () => Promise<Record<string, unknown>>, string][] = [
    ['failed', () => Promise.reject(new Error('aborted')), 'doc:libraries/'],
    ['left out other rows', () => Promise.resolve({ stale: true }), 'doc:other/'],
  ];

  it.each(missed)('that %s leaves the load to read for itself', async (_case, rows, excludes) => {
    const early = { excludes, connection: openDatabase(indexedDB), rows: rows() };
    const persistence = indexedDbPersistence(indexedDB, IDBKeyRange, early);
    const loaded = await persistence.loadExcept('doc:libraries/');
    expect(Object.keys(loaded).sort()).toEqual([
      'doc:appsettings/1.0.0',
      'doc:libraries',
      'doc:librariesX/y',
      'meta',
    ]);
  });
});

it("survives the app's own storage being cleared at sign-out", async () => {
  const persistence = asyncStoragePersistence();
  await persistence.write({ accounts: { a: { uid: 'a' } } });
  await storage.setItem('user_data', '{}');
  await storage.clear();
  expect(await storage.getAllKeys()).toEqual([]);
  expect(await persistence.loadAll()).toEqual({ accounts: { a: { uid: 'a' } } });
  expect((await AsyncStorage.getAllKeys()).length).toBeGreaterThan(0);
});
