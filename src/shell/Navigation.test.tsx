import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, setUserData, type UserMetaData } from '@/store';

import { AuthContext, initialState } from './loginState';
import { Navigation } from './Navigation';

jest.mock('react-native-webview', () => require('@/navigation/screens/webView/webViewMock'));

function memoryStore() {
  const rows = new Map<string, string>();
  return {
    getItem: async (key: string) => rows.get(key) ?? null,
    setItem: async (key: string, value: string) => void rows.set(key, value),
    removeItem: async (key: string) => void rows.delete(key),
  };
}

const complete: UserMetaData = {
  first_name: 'Ada',
  email: 'ada@example.test',
  profession: 'crna',
  student: false,
  phone: '+15555550123',
  phone_verified: true,
};

function without(key: keyof UserMetaData): UserMetaData {
  const copy = { ...complete };
  delete copy[key];
  return copy;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Navigation (the navigator switch)', () => {
  // With the online flag still unknown no validation runs: the persisted record decides.
  it.each<[string, UserMetaData | null, string]>([
    ['no record: the sign-in stack at LoginScreen', null, 'loginScreen'],
    ['no profession: RegisterStepper', without('profession'), 'placeholder-RegisterStepper'],
    ['no student: RegisterStepper', without('student'), 'placeholder-RegisterStepper'],
    [
      'no phone (phone verified): the sign-in stack stays on LoginScreen',
      without('phone'),
      'loginScreen',
    ],
    [
      'no phone_verified key: the sign-in stack stays on LoginScreen',
      without('phone_verified'),
      'loginScreen',
    ],
    ['complete: the signed-in stack at Home', complete, 'homeScreen'],
    [
      'complete with phone_verified false: the signed-in stack',
      { ...complete, phone_verified: false },
      'homeScreen',
    ],
  ])('%s', async (_name, record, shown) => {
    const { store } = createAppStore(memoryStore() as never);
    store.dispatch(setUserData(record));
    render(
      <Provider store={store}>
        <AuthContext.Provider value={{ loginState: initialState }}>
          <Navigation />
        </AuthContext.Provider>
      </Provider>,
    );
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('moves to the sign-in stack at once when the store record becomes null', async () => {
    const { store } = createAppStore(memoryStore() as never);
    store.dispatch(setUserData(complete));
    render(
      <Provider store={store}>
        <AuthContext.Provider value={{ loginState: initialState }}>
          <Navigation />
        </AuthContext.Provider>
      </Provider>,
    );
    await screen.findByTestId('homeScreen');
    store.dispatch(setUserData(null));
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });
});
