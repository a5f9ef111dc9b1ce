import { waitFor } from '@testing-library/react-native';

import { flush } from '@/testing/flush';

import { browserLocalPersistence, setPersistence, signInWithEmailAndPassword } from './api/auth';
import { doc, getDoc, getDocs, collection, onSnapshot } from './api/firestore';
import { memoryPersistence } from './persistence/memoryPersistence';
import type { BackendPersistence } from './persistence/port';
import type { SeedDocument } from './seedDocument';
import { createIsolatedBackend } from './testing';

/** A persistence that counts its writes and can hold them until told. */
function watchedPersistence(inner: BackendPersistence = memoryPersistence()) {
  const writes: Record<string, unknown>[] = [];
  let held: (() => void)[] | null = null;
  const persistence: BackendPersistence = {
    loadAll: () => inner.loadAll(),
    loadExcept: (prefix) => inner.loadExcept(prefix),
    loadUnder: (prefix) => inner.loadUnder(prefix),
    clear: () => inner.clear(),
    async write(entries) {
      writes.push(entries);
      if (held) await new Promise<void>((resolve) => held?.push(resolve));
      await inner.write(entries);
    },
  };
  return {
    persistence,
    writes,
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resolve) => resolve());
    },
  };
}

/** A deferred library whose text the test hands over (or refuses) when it says so. */
function laterLibrary(path = 'libraries/drugs') {
  const builds: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const data = jest.fn(
    () =>
      new Promise<{ value: string }>((resolve, reject) => {
        builds.push({ resolve: (value) => resolve({ value }), reject });
      }),
  );
  const document: SeedDocument = { path, data, deferred: true };
  return { document, data, builds };
}

const settings: SeedDocument = { path: 'appsettings/1.0.0', data: { hideCalculatesItem: true } };
const A = { email: 'a@example.com', password: 'password-a' };

afterEach(() => jest.restoreAllMocks());

describe('deferred seed documents', () => {
  it('are loaded after the backend is ready, and a read of one waits until it is there', async () => {
    const library = laterLibrary();
    const { backend, firestore, testing } = createIsolatedBackend({
      seed: [settings, library.document],
    });
    await backend.ready;
    // The settings are there at once; the library is being built once its stored row is read.
    expect(await testing.readDocument('appsettings/1.0.0')).toEqual({ hideCalculatesItem: true });
    await flush();
    expect(library.data).toHaveBeenCalledTimes(1);

    let read: unknown = 'waiting';
    const reading = getDoc(doc(firestore, 'libraries', 'drugs')).then((snapshot) => {
      read = snapshot.get('value');
    });
    await flush();
    expect(read).toBe('waiting');
    library.builds[0].resolve('{"d1":{}}');
    await reading;
    expect(read).toBe('{"d1":{}}');
  });

  it('wait for the start-up to say so, unless a read needs one first', async () => {
    const library = laterLibrary();
    const acronyms = laterLibrary('libraries/acronyms');
    let firstScreen: () => void = () => undefined;
    const until = new Promise<void>((resolve) => (firstScreen = resolve));
    const { backend, firestore } = createIsolatedBackend({
      seed: [library.document, acronyms.document],
      deferSeedUntil: until,
    });
    await backend.ready;
    await flush();
    expect(library.data).not.toHaveBeenCalled();

    // A listing of the collection needs them: they load now, together.
    const listing = getDocs(collection(firestore, 'libraries'));
    await flush();
    expect(library.data).toHaveBeenCalledTimes(1);
    expect(acronyms.data).toHaveBeenCalledTimes(1);
    library.builds[0].resolve('{"d1":{}}');
    acronyms.builds[0].resolve('{"a1":{}}');
    expect((await listing).docs.map((entry) => entry.id)).toEqual(['acronyms', 'drugs']);

    firstScreen();
    await flush();
    expect(library.data).toHaveBeenCalledTimes(1);
  });

  it('are written in one commit with the record of them, and a later start builds none', async () => {
    const watched = watchedPersistence();
    const library = laterLibrary();
    const acronyms = laterLibrary('libraries/acronyms');
    const first = createIsolatedBackend({
      persistence: watched.persistence,
      seed: [settings, library.document, acronyms.document],
    });
    await first.backend.ready;
    await flush();
    await first.backend.store.written();
    const before = watched.writes.length;
    library.builds[0].resolve('{"d1":{}}');
    acronyms.builds[0].resolve('{"a1":{}}');
    await first.backend.documentReady('libraries/drugs');
    await first.backend.store.written();
    expect(watched.writes.slice(before).map((entries) => Object.keys(entries).sort())).toEqual([
      ['doc:libraries/acronyms', 'doc:libraries/drugs', 'meta'],
    ]);

    const rebuilt = laterLibrary();
    const second = createIsolatedBackend({
      persistence: watched.persistence,
      seed: [settings, rebuilt.document, acronyms.document],
    });
    expect(await second.testing.readDocument('libraries/drugs')).toEqual({ value: '{"d1":{}}' });
    expect(rebuilt.data).not.toHaveBeenCalled();
  });

  it('are tried again after a failed load; a listener that found nothing hears of them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const library = laterLibrary();
    const { backend, firestore } = createIsolatedBackend({ seed: [library.document] });
    await backend.ready;
    const deliveries: unknown[] = [];
    const stop = onSnapshot(doc(firestore, 'libraries', 'drugs'), (snapshot) =>
      deliveries.push(snapshot.exists() ? snapshot.get('value') : 'missing'),
    );
    await flush();
    library.builds[0].reject(new Error('the file did not load'));
    await backend.documentReady('libraries/drugs');
    await waitFor(() => expect(deliveries).toEqual(['missing']));
    expect(warn).toHaveBeenCalledWith(
      'The embedded backend could not load its shipped documents yet:',
      'Error: the file did not load',
    );

    // The next read that needs the library loads it again.
    const reading = getDoc(doc(firestore, 'libraries', 'drugs'));
    await flush();
    expect(library.data).toHaveBeenCalledTimes(2);
    library.builds[1].resolve('{"d1":{}}');
    expect((await reading).get('value')).toBe('{"d1":{}}');
    await waitFor(() => expect(deliveries).toEqual(['missing', '{"d1":{}}']));
    stop();
  });

  it('keep a document written before they landed, and every write of the meantime', async () => {
    const persistence = memoryPersistence();
    const library = laterLibrary();
    const first = createIsolatedBackend({ persistence, seed: [library.document] });
    await first.testing.writeDocument('libraries/drugs', { value: '{"mine":{}}' });
    const { uid } = await first.testing.seedUser(A);
    await first.testing.writeTree(`users/${uid}/notes`, { n1: 'kept' });
    library.builds[0].resolve('{"d1":{}}');
    await first.backend.documentReady('libraries/drugs');
    await first.backend.store.written();

    const second = createIsolatedBackend({ persistence, seed: [laterLibrary().document] });
    expect(await second.testing.readDocument('libraries/drugs')).toEqual({ value: '{"mine":{}}' });
    expect(await second.testing.readTree(`users/${uid}/notes`)).toEqual({ n1: 'kept' });
    expect(second.backend.store.get('accounts')[uid]?.email).toBe(A.email);
  });
});

describe('a start', () => {
  it('is ready from what it read while its first write is still under way', async () => {
    const watched = watchedPersistence();
    watched.hold();
    const { backend, testing } = createIsolatedBackend({
      persistence: watched.persistence,
      seed: [settings],
    });
    await backend.ready;
    expect(await testing.readDocument('appsettings/1.0.0')).toEqual({ hideCalculatesItem: true });
    expect(watched.writes).toHaveLength(1);
    watched.release();
    await backend.store.written();
  });

  it('writes what a failed first write held with the next commit', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const inner = memoryPersistence();
    let failures = 1;
    const persistence: BackendPersistence = {
      ...inner,
      async write(entries) {
        if (failures > 0) {
          failures -= 1;
          throw new Error('the disk is full');
        }
        await inner.write(entries);
      },
    };
    const first = createIsolatedBackend({ persistence, seed: [settings] });
    await first.backend.ready;
    await first.backend.store.written();
    expect(error).toHaveBeenCalledWith(
      'The embedded backend could not write its data; it tries again.',
    );
    await first.testing.seedUser(A);

    const second = createIsolatedBackend({ persistence: inner, seed: [] });
    await second.backend.ready;
    expect(second.backend.store.get('meta').signingKey).toBe(
      first.backend.store.get('meta').signingKey,
    );
    expect(await second.testing.readDocument('appsettings/1.0.0')).toEqual({
      hideCalculatesItem: true,
    });
  });

  it('writes nothing when nothing changed, a kept session included', async () => {
    const watched = watchedPersistence();
    const first = createIsolatedBackend({ persistence: watched.persistence, seed: [settings] });
    await first.testing.seedUser(A);
    await setPersistence(first.auth, browserLocalPersistence);
    await signInWithEmailAndPassword(first.auth, A.email, A.password);
    await first.backend.store.written();

    const before = watched.writes.length;
    const second = createIsolatedBackend({ persistence: watched.persistence, seed: [settings] });
    await second.backend.ready;
    await setPersistence(second.auth, browserLocalPersistence);
    expect(second.auth.currentUser?.email).toBe(A.email);
    await second.backend.store.written();
    expect(watched.writes.slice(before)).toEqual([]);
  });
});
