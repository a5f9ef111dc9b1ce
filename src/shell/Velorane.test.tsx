import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getAuth, signInWithEmailAndPassword } from '@/platform/backend';
import { resetBackend, seedUser } from '@/platform/backend/testing';
import { setSimulatedNetwork } from '@/platform/network';
import { storage } from '@/platform/storage';
import { store } from '@/store';

import { RAW_KEYS } from './localStorage';
import * as rootServices from './rootServices';
import { Velorane } from './Velorane';

jest.mock('react-native-webview', () => require('@/navigation/screens/webView/webViewMock'));
// The start-up is under test here, not Home (whose outreach would call outside services): a
// bare stand-in marks where Home is drawn.
jest.mock('@/home/HomeScreen', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { HomeScreen: () => createElement(View, { testID: 'homeScreen' }) };
});

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };
// The tests run on fake time: waits count fake milliseconds, enough for the 1,500 ms ready delay.
const WAIT = { timeout: 6000 };
const email = 'ada@example.test';
const password = 'test-pass-1234';

async function signedInUser(options: { emailVerified?: boolean } = {}) {
  const { uid } = await seedUser({ email, password, ...options });
  await signInWithEmailAndPassword(getAuth(), email, password);
  return uid;
}

function renderRoot() {
  return render(
    <Provider store={store}>
      <Velorane />
    </Provider>,
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setSimulatedNetwork(ONLINE);
  await resetBackend();
  await storage.clear();
  store.dispatch({ type: 'RESET_APP' });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setSimulatedNetwork(null);
});

describe('Velorane (start-up and sign-in validation)', () => {
  it('opens the signed-in stack at Home for a complete, verified user', async () => {
    await storage.setItem(RAW_KEYS.hasRunOnce, 'true');
    await signedInUser();
    renderRoot();
    expect(await screen.findByTestId('homeScreen', {}, WAIT)).toBeTruthy();
    expect(store.getState().anesthesiaReducer.userData?.first_name).toBe('Test');
  });

  it('closes the navigation when the online flag changes and validates again offline', async () => {
    await storage.setItem(RAW_KEYS.hasRunOnce, 'true');
    const uid = await signedInUser();
    renderRoot();
    await screen.findByTestId('homeScreen', {}, WAIT);
    // Online, the store holds the record as read from the database (no uid in it).
    expect(store.getState().anesthesiaReducer.userData?.uid).toBeUndefined();

    act(() => setSimulatedNetwork(OFFLINE));
    await waitFor(() => expect(screen.queryByTestId('homeScreen')).toBeNull(), WAIT);
    expect(await screen.findByTestId('homeScreen', {}, WAIT)).toBeTruthy();
    // Offline, the validation restored the local copy, which carries the uid.
    expect(store.getState().anesthesiaReducer.userData?.uid).toBe(uid);
  });

  it('signs out a user still signed in on the first launch after a reinstall', async () => {
    await signedInUser();
    expect(await storage.getItem(RAW_KEYS.hasRunOnce)).toBeNull();
    renderRoot();
    expect(await screen.findByTestId('loginScreen', {}, WAIT)).toBeTruthy();
    expect(getAuth().currentUser).toBeNull();
    expect(await storage.getItem(RAW_KEYS.hasRunOnce)).toBe('true');
  });

  it('signs out an account whose e-mail address is not verified', async () => {
    await storage.setItem(RAW_KEYS.hasRunOnce, 'true');
    await signedInUser({ emailVerified: false });
    renderRoot();
    expect(await screen.findByTestId('loginScreen', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(getAuth().currentUser).toBeNull());
    expect(store.getState().anesthesiaReducer.userData).toBeNull();
  });

  it('starts at the sign-in stack without a signed-in user', async () => {
    renderRoot();
    expect(await screen.findByTestId('loginScreen', {}, WAIT)).toBeTruthy();
  });

  it('handles the sign-in once at start when the network state is known at once', async () => {
    const listen = jest.spyOn(rootServices, 'listenToSignIn');
    await storage.setItem(RAW_KEYS.hasRunOnce, 'true');
    await signedInUser();
    renderRoot();
    expect(await screen.findByTestId('homeScreen', {}, WAIT)).toBeTruthy();
    expect(listen).toHaveBeenCalledTimes(1);
  });
});
