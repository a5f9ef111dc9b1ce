import { defaultSignedOutMarker } from './defaultSignedOutMarker.web';

// The browser's marker lives in localStorage; a localStorage that refuses must never leave a
// marker that claims a start is signed out.

function fakeLocalStorage(refuse: { get?: boolean; remove?: boolean } = {}) {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => {
      if (refuse.get) throw new Error('SecurityError');
      return items.get(key) ?? null;
    },
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => {
      if (refuse.remove) throw new Error('SecurityError');
      items.delete(key);
    },
  };
}

function withLocalStorage(storage: ReturnType<typeof fakeLocalStorage> | undefined) {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the browser’s signed-out marker', () => {
  it('is set and cleared, under the backend’s own prefix of the shared storage', () => {
    const storage = fakeLocalStorage();
    withLocalStorage(storage);
    const marker = defaultSignedOutMarker();
    expect(marker.isSet()).toBe(false);
    marker.set();
    expect(marker.isSet()).toBe(true);
    expect([...storage.items.keys()]).toEqual(['@velorane:backend:signed-out']);
    marker.clear();
    expect(marker.isSet()).toBe(false);
  });

  it('reads as unset where localStorage is missing or unreadable', () => {
    withLocalStorage(undefined);
    expect(defaultSignedOutMarker().isSet()).toBe(false);

    const storage = fakeLocalStorage({ get: true });
    storage.items.set('@velorane:backend:signed-out', 'true');
    withLocalStorage(storage);
    expect(defaultSignedOutMarker().isSet()).toBe(false);
  });

  it('is overwritten when it cannot be removed', () => {
    const storage = fakeLocalStorage({ remove: true });
    withLocalStorage(storage);
    const marker = defaultSignedOutMarker();
    marker.set();
    marker.clear();
    expect(marker.isSet()).toBe(false);
  });
});
