import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthContext, type LoginOperations } from '@/shell/loginState';
import { createAppStore } from '@/store';

// Screens of the sign-in stack rendered with a store, a login state and a navigation stand-in.

function memoryStore() {
  const rows = new Map<string, string>();
  return {
    getItem: async (key: string) => rows.get(key) ?? null,
    setItem: async (key: string, value: string) => void rows.set(key, value),
    removeItem: async (key: string) => void rows.delete(key),
  };
}

export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((item) => item !== listener);
      };
    }),
    emit: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
  };
}

export function fakeLoginOperations(): jest.Mocked<LoginOperations> {
  return {
    setAppSettings: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    onInternetConnectionChange: jest.fn(),
    onFBConnectionChange: jest.fn(),
  };
}

export function renderScreen(element: ReactElement) {
  const { store } = createAppStore(memoryStore() as never);
  const loginReducer = fakeLoginOperations();
  const view = render(
    <Provider store={store}>
      <AuthContext.Provider value={{ loginReducer }}>{element}</AuthContext.Provider>
    </Provider>,
  );
  return { ...view, store, loginReducer };
}

/** Screens take the stand-in in place of the stack's own props. */
export const asScreenProps = <Props,>(props: { navigation: unknown; route: unknown }) =>
  props as unknown as Props;
