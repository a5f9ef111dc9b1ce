import {
  getAuth,
  getDatabase,
  ref,
  set,
  signInAnonymously,
  signInWithEmailAndPassword,
} from '@/platform/backend';
import { readTree, resetBackend, seedUser } from '@/platform/backend/testing';
import { storage } from '@/platform/storage';

import { getValue, USER_DATA } from './localStorage';
import { authReducer, createLoginOperations, initialState, type LoginState } from './loginState';

// The same operations over the embedded backend and the device store the app uses.

let state: LoginState;
const dispatch = (action: Parameters<typeof authReducer>[1]) => {
  state = authReducer(state, action);
};

async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

let log: jest.SpyInstance;
beforeEach(async () => {
  state = initialState;
  await resetBackend();
  await storage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('signIn while connected stores the record with the signed-in uid under user_data', async () => {
  const { uid } = await seedUser({ email: 'ann@example.com', password: 'Secret-pass-1' });
  await signInWithEmailAndPassword(getAuth(), 'ann@example.com', 'Secret-pass-1');
  createLoginOperations(dispatch, true).signIn({ email: 'ann@example.com', first_name: 'Ann' });
  expect(state.userData).toEqual({ email: 'ann@example.com', first_name: 'Ann', uid });
  await settle();
  expect(await getValue(USER_DATA)).toEqual(state.userData);
});

it('signOut of an anonymous user removes its record and deletes the user', async () => {
  const { user } = await signInAnonymously(getAuth());
  await set(ref(getDatabase(), `users/${user.uid}`), { meta_data: { email: '' } });
  createLoginOperations(dispatch, true).signIn({ email: '' });
  expect(state.userData?.uid).toBe(user.uid);

  createLoginOperations(dispatch, true).signOut();
  expect(state.userData).toBeUndefined();
  await settle();
  expect(await readTree(`users/${user.uid}`)).toBeNull();
  expect(getAuth().currentUser).toBeNull();
});
