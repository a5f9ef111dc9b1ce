import { flush } from '@/testing/flush';

import { browserLocalPersistence, setPersistence, signInWithEmailAndPassword } from './api/auth';
import { collection, doc, getDoc, getDocs, onSnapshot } from './api/firestore';
import { memoryPersistence } from './persistence/memoryPersistence';
import type { BackendPersistence } from './persistence/port';
import type { SeedDocument } from './seedDocument';
import { createIsolatedBackend } from './testing';

// The stored library documents are read after the start: the start reports ready (and the
// sign-in state) from the other rows.

/** A persistence that records its reads; its reads of a prefix can be held or made to fail. */
function recordingPersistence(inner: BackendPersistence = memoryPersistence()) {
  const reads: string[] = [];
  let gate: Promise<void> | undefined;
  let open: () => void = () => undefined;
  let failures = 0;
  const persistence: BackendPersistence = {
    ...inner,
    async loadAll() {
      reads.push('everything');
      return inner.loadAll();
    },
    async loadExcept(prefix) {
      reads.push(`all but ${prefix}`);
      return inner.loadExcept(prefix);
    },
    async loadUnder(prefix) {
      reads.push(`under ${prefix}`);
      // What the read finds is what was there when it began, as in a database transaction.
      const rows = await inner.loadUnder(prefix);
      if (gate) await gate;
      if (failures > 0) {
        failures -= 1;
        throw new Error('the read was aborted');
      }
      return rows;
    },
  };
  return {
    persistence,
    inner,
    reads,
    hold() {
      gate = new Promise((resolve) => (open = resolve));
    },
    release() {
      gate = undefined;
      open();
    },
    failNext(count: number) {
      failures = count;
    },
  };
}

const A = { email: 'a@example.com', password: 'password-a' };
const never = new Promise<void>(() => undefined);

/** The seed as the app hands it over: the settings at once, the libraries deferred. */
function shippedSeed() {
  const drugs = jest.fn(() => ({ value: '{"d1":{"name":"Propofol"}}' }));
  const acronyms = jest.fn(() => ({ value: '{"a1":{"name":"ASA"}}' }));
  const seed: SeedDocument[] = [
    { path: 'appsettings/1.0.0', data: { hideCalculatesItem: true } },
    { path: 'libraries/drugs', data: drugs, deferred: true },
    { path: 'libraries/acronyms', data: acronyms, deferred: true },
  ];
  return { seed, drugs, acronyms };
}

/** A first start that seeded everything, with A signed in and kept signed in. */
async function firstStart(persistence: BackendPersistence) {
  const env = createIsolatedBackend({ persistence, seed: shippedSeed().seed });
  await env.testing.seedUser(A);
  await setPersistence(env.auth, browserLocalPersistence);
  await signInWithEmailAndPassword(env.auth, A.email, A.password);
  await env.backend.documentReady('libraries');
  await env.backend.store.written();
}

/** A repeat start whose first screen is never drawn unless `shown` says so. */
function repeatStart(persistence: BackendPersistence, shown: Promise<unknown> = never) {
  const shipped = shippedSeed();
  const env = createIsolatedBackend({ persistence, seed: shipped.seed, deferSeedUntil: shown });
  return { ...env, ...shipped };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a repeat start', () => {
  it('reports the sign-in state before the library rows are read, and reads them after the first screen', async () => {
    const recording = recordingPersistence();
    await firstStart(recording.persistence);
    recording.reads.length = 0;

    let drawn: () => void = () => undefined;
    const env = repeatStart(recording.persistence, new Promise<void>((r) => (drawn = r)));
    await env.backend.ready;
    await setPersistence(env.auth, browserLocalPersistence);
    expect(env.auth.currentUser?.email).toBe('a@example.com');
    expect(await env.testing.readDocument('appsettings/1.0.0')).toEqual({
      hideCalculatesItem: true,
    });
    await flush();
    expect(recording.reads).toEqual(['all but doc:libraries/']);

    drawn();
    await flush();
    expect(recording.reads).toEqual(['all but doc:libraries/', 'under doc:libraries/']);
    expect(env.backend.store.document('libraries/drugs')).toEqual({
      value: '{"d1":{"name":"Propofol"}}',
    });
    expect(env.drugs).not.toHaveBeenCalled();
  });

  it('makes a read of a library wait for the stored rows, and gives the stored documents', async () => {
    const recording = recordingPersistence();
    await firstStart(recording.persistence);
    await recording.persistence.write({ 'doc:libraries/drugs': { value: '{"d2":{}}' } });
    recording.hold();
    const env = repeatStart(recording.persistence);
    await env.backend.ready;

    let read: unknown = 'waiting';
    const reading = getDoc(doc(env.firestore, 'libraries', 'drugs')).then((snapshot) => {
      read = snapshot.get('value');
    });
    const listing = getDocs(collection(env.firestore, 'libraries'));
    await flush();
    expect(read).toBe('waiting');

    recording.release();
    await reading;
    expect(read).toBe('{"d2":{}}');
    expect((await listing).docs.map((entry) => [entry.id, entry.get('value')])).toEqual([
      ['acronyms', '{"a1":{"name":"ASA"}}'],
      ['drugs', '{"d2":{}}'],
    ]);
    expect(env.drugs).not.toHaveBeenCalled();
    expect(env.acronyms).not.toHaveBeenCalled();
  });

  it('keeps a library written or deleted before the rows arrived over the stored rows', async () => {
    const recording = recordingPersistence();
    await firstStart(recording.persistence);
    recording.hold();
    const env = repeatStart(recording.persistence);
    await env.backend.ready;
    const reading = env.testing.readDocument('libraries/drugs');
    await flush();
    expect(recording.reads).toContain('under doc:libraries/');
    await env.testing.writeDocument('libraries/drugs', { value: '{"mine":{}}' });
    await env.testing.writeDocument('libraries/acronyms', null);

    recording.release();
    expect(await reading).toEqual({ value: '{"mine":{}}' });
    expect(await env.testing.readDocument('libraries/drugs')).toEqual({ value: '{"mine":{}}' });
    expect(await env.testing.readDocument('libraries/acronyms')).toBeUndefined();
    await env.backend.store.written();

    const again = repeatStart(recording.persistence);
    expect(await again.testing.readDocument('libraries/drugs')).toEqual({ value: '{"mine":{}}' });
    expect(await again.testing.readDocument('libraries/acronyms')).toBeUndefined();
    expect(again.drugs).not.toHaveBeenCalled();
    expect(again.acronyms).not.toHaveBeenCalled();
  });
});

describe('stored library rows', () => {
  it('of the wrong shape are set aside when read and seeded again', async () => {
    const recording = recordingPersistence();
    await firstStart(recording.persistence);
    await recording.persistence.write({ 'doc:libraries/drugs': 'cut off' });
    const env = repeatStart(recording.persistence);
    await env.backend.ready;
    expect(warn).not.toHaveBeenCalled();

    expect(await env.testing.readDocument('libraries/drugs')).toEqual({
      value: '{"d1":{"name":"Propofol"}}',
    });
    expect(env.drugs).toHaveBeenCalledTimes(1);
    expect(env.acronyms).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      'The embedded backend set aside its stored "doc:libraries/drugs": it is not a JSON record.',
    );
    await env.backend.store.written();
    const rows = await recording.inner.loadAll();
    const aside = Object.keys(rows).filter((key) => key.startsWith('setAside:'));
    expect(aside.map((key) => rows[key])).toEqual(['cut off']);
    expect(aside[0]).toContain('doc:libraries/drugs');
    expect(rows['doc:libraries/drugs']).toEqual({ value: '{"d1":{"name":"Propofol"}}' });
  });

  it('with the record of the seed set aside: a stored library is kept, a missing one seeded', async () => {
    const recording = recordingPersistence();
    await firstStart(recording.persistence);
    await recording.persistence.write({
      meta: 'garbage',
      'doc:libraries/drugs': { value: '{"changed":{}}' },
      'doc:libraries/acronyms': null,
    });
    const env = repeatStart(recording.persistence);
    expect(await env.testing.readDocument('libraries/drugs')).toEqual({ value: '{"changed":{}}' });
    expect(await env.testing.readDocument('libraries/acronyms')).toEqual({
      value: '{"a1":{"name":"ASA"}}',
    });
    expect(env.drugs).not.toHaveBeenCalled();
    await env.backend.store.written();
    expect([...env.backend.store.get('meta').seeded].sort()).toEqual([
      'appsettings/1.0.0',
      'libraries/acronyms',
      'libraries/drugs',
    ]);
  });

  it('that failed to load are read again, never seeded over, and a listener hears of them', async () => {
    jest.useFakeTimers();
    try {
      const recording = recordingPersistence();
      await firstStart(recording.persistence);
      await recording.persistence.write({ 'doc:libraries/drugs': { value: '{"d2":{}}' } });
      recording.failNext(2);
      recording.reads.length = 0;
      const env = repeatStart(recording.persistence);
      const deliveries: unknown[] = [];
      const stop = onSnapshot(doc(env.firestore, 'libraries', 'drugs'), (snapshot) =>
        deliveries.push(snapshot.exists() ? snapshot.get('value') : 'missing'),
      );
      // The first read fails: the listener finds nothing for now.
      await flush();
      jest.advanceTimersByTime(0);
      expect(deliveries).toEqual(['missing']);
      expect(warn).toHaveBeenCalledWith(
        'The embedded backend could not read the rest of its stored documents yet:',
        'Error: the read was aborted',
      );

      // A read that needs the rows tries again (and fails again); then a while later they load.
      expect((await getDoc(doc(env.firestore, 'libraries', 'drugs'))).exists()).toBe(false);
      jest.advanceTimersByTime(5000);
      await flush();
      jest.advanceTimersByTime(0);
      expect(deliveries).toEqual(['missing', '{"d2":{}}']);
      expect(recording.reads).toEqual([
        'all but doc:libraries/',
        ...Array<string>(3).fill('under doc:libraries/'),
      ]);
      expect(env.drugs).not.toHaveBeenCalled();
      expect((await recording.inner.loadUnder('doc:libraries/'))['doc:libraries/drugs']).toEqual({
        value: '{"d2":{}}',
      });
      stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('still unread when the backend is reset are dropped, and the libraries seeded afresh', async () => {
    const recording = recordingPersistence();
    await firstStart(recording.persistence);
    await recording.persistence.write({ 'doc:libraries/drugs': { value: '{"old":{}}' } });
    recording.hold();
    const env = repeatStart(recording.persistence);
    await env.backend.ready;
    void env.backend.documentReady('libraries/drugs');
    await flush();
    const resetting = env.testing.resetBackend();
    recording.release();
    await resetting;
    expect(await env.testing.readDocument('libraries/drugs')).toEqual({
      value: '{"d1":{"name":"Propofol"}}',
    });
    expect(env.backend.store.get('accounts')).toEqual({});
  });
});
