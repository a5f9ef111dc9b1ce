import { flush } from '@/testing/flush';

import {
  browserLocalPersistence,
  inMemoryPersistence,
  onAuthStateChanged,
  setPersistence,
  signInWithEmailAndPassword,
  signOut,
} from './api/auth';
import { memoryPersistence } from './persistence/memoryPersistence';
import type { BackendPersistence } from './persistence/port';
import { memorySignedOutMarker, type SignedOutMarker } from './persistence/signedOutMarker';
import { createIsolatedBackend } from './testing';

// A start whose stored data holds nobody signed in can say so before that data is read, as
// long as the marker that says so never stands beside a stored session.

const A = { email: 'a@example.com', password: 'password-a' };

/** A persistence whose start read and whose writes can be held back or made to fail. */
function heldPersistence(inner: BackendPersistence = memoryPersistence()) {
  let readGate: Promise<void> | undefined;
  let openRead = () => {};
  let writeGate: Promise<void> | undefined;
  let openWrite = () => {};
  let failWrites = false;
  let writeArrived = () => {};
  const persistence: BackendPersistence = {
    ...inner,
    async loadExcept(prefix) {
      const rows = await inner.loadExcept(prefix);
      if (readGate) await readGate;
      return rows;
    },
    async write(entries) {
      writeArrived();
      if (writeGate) await writeGate;
      if (failWrites) throw new Error('the disk is full');
      return inner.write(entries);
    },
  };
  return {
    persistence,
    holdRead() {
      readGate = new Promise((resolve) => (openRead = resolve));
    },
    releaseRead: () => openRead(),
    /** Holds every write from now on; resolves once the first of them has arrived. */
    holdWrites(): Promise<void> {
      writeGate = new Promise((resolve) => (openWrite = resolve));
      return new Promise((resolve) => (writeArrived = resolve));
    },
    releaseWrites() {
      writeGate = undefined;
      openWrite();
    },
    failWrites(fail: boolean) {
      failWrites = fail;
    },
  };
}

/** Stored data from an earlier run: A's account, and A signed in or not when it ended. */
async function earlierRun(signedIn: boolean) {
  const inner = memoryPersistence();
  const env = createIsolatedBackend({ persistence: inner, passwordRounds: 1 });
  await env.testing.seedUser(A);
  if (signedIn) {
    await setPersistence(env.auth, browserLocalPersistence);
    await signInWithEmailAndPassword(env.auth, A.email, A.password);
  }
  await env.backend.store.written();
  return inner;
}

function start(inner: BackendPersistence, marker: SignedOutMarker) {
  const held = heldPersistence(inner);
  held.holdRead();
  const env = createIsolatedBackend({
    persistence: held.persistence,
    signedOutMarker: marker,
    passwordRounds: 1,
  });
  const reports: (string | null)[] = [];
  onAuthStateChanged(env.auth, (user) => reports.push(user?.email ?? null));
  return { env, held, reports };
}

describe('a start with the signed-out marker set', () => {
  it('reports nobody signed in before the stored data is read, and once only', async () => {
    const { env, held, reports } = start(await earlierRun(false), memorySignedOutMarker(true));
    await flush();
    expect(reports).toEqual([null]);
    expect(env.auth.currentUser).toBeNull();

    held.releaseRead();
    await env.backend.ready;
    await flush();
    expect(reports).toEqual([null]);
  });

  it('reports the stored session once it is read, should the marker be wrong', async () => {
    const { env, held, reports } = start(await earlierRun(true), memorySignedOutMarker(true));
    await flush();
    expect(reports).toEqual([null]);

    held.releaseRead();
    await env.backend.ready;
    await flush();
    expect(reports).toEqual([null, A.email]);
  });
});

describe('a start without the marker', () => {
  it.each([
    ['signed in', true, [A.email], false],
    ['signed out', false, [null], true],
  ])(
    'waits for the stored data (%s), then sets the marker only when nobody is signed in',
    async (_, signedIn, expected, markedAfter) => {
      const marker = memorySignedOutMarker(false);
      const { env, held, reports } = start(await earlierRun(signedIn), marker);
      await flush();
      expect(reports).toEqual([]);

      held.releaseRead();
      await env.backend.ready;
      await flush();
      expect(reports).toEqual(expected);
      expect(marker.isSet()).toBe(markedAfter);
    },
  );

  it('sets no marker when the stored data could not be read', async () => {
    const marker = memorySignedOutMarker(false);
    const broken: BackendPersistence = {
      ...memoryPersistence(),
      loadExcept: () => Promise.reject(new Error('the database is locked')),
    };
    const env = createIsolatedBackend({ persistence: broken, signedOutMarker: marker });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await env.backend.ready;
    expect(marker.isSet()).toBe(false);
  });
});

describe('the marker follows the stored session', () => {
  async function readyBackend() {
    const marker = memorySignedOutMarker(false);
    const held = heldPersistence(await earlierRun(false));
    const env = createIsolatedBackend({
      persistence: held.persistence,
      signedOutMarker: marker,
      passwordRounds: 1,
    });
    await env.backend.ready;
    await env.backend.store.written();
    await setPersistence(env.auth, browserLocalPersistence);
    return { env, held, marker };
  }

  it('is cleared before a sign-in is written, and set only once a sign-out is', async () => {
    const { env, held, marker } = await readyBackend();
    expect(marker.isSet()).toBe(true);

    const signInWritten = held.holdWrites();
    const signingIn = signInWithEmailAndPassword(env.auth, A.email, A.password);
    await signInWritten;
    expect(marker.isSet()).toBe(false);
    held.releaseWrites();
    await signingIn;
    expect(marker.isSet()).toBe(false);

    const signOutWritten = held.holdWrites();
    const signingOut = signOut(env.auth);
    await signOutWritten;
    expect(marker.isSet()).toBe(false);
    held.releaseWrites();
    await signingOut;
    expect(marker.isSet()).toBe(true);
  });

  it('stays unset when the sign-out could not be written', async () => {
    const { env, held, marker } = await readyBackend();
    await signInWithEmailAndPassword(env.auth, A.email, A.password);
    held.failWrites(true);
    await expect(signOut(env.auth)).rejects.toThrow('the disk is full');
    expect(marker.isSet()).toBe(false);
  });

  it('stays unset when a sign-in follows a sign-out still being written', async () => {
    const { env, held, marker } = await readyBackend();
    await signInWithEmailAndPassword(env.auth, A.email, A.password);
    const signOutWritten = held.holdWrites();
    const signingOut = signOut(env.auth);
    await signOutWritten;
    const signingIn = signInWithEmailAndPassword(env.auth, A.email, A.password);
    // The sign-in's write queues behind the held one: wait until its session is in memory.
    while (env.auth.currentUser === null) await flush();
    held.releaseWrites();
    await Promise.all([signingOut, signingIn]);
    expect(marker.isSet()).toBe(false);
  });

  it('is set for a session kept in memory only, which leaves none stored', async () => {
    const { env, marker } = await readyBackend();
    await setPersistence(env.auth, inMemoryPersistence);
    await signInWithEmailAndPassword(env.auth, A.email, A.password);
    await env.backend.store.written();
    expect(env.auth.currentUser?.email).toBe(A.email);
    expect(marker.isSet()).toBe(true);
  });
});
