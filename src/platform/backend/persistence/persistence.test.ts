import 'fake-indexeddb/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';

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
