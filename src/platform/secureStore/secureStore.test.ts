import { secureStore } from './index';

describe('secure credential store', () => {
  it('keeps one credential and forgets it on reset', async () => {
    await secureStore.setCredential('a@example.com', 'first-pass');
    await secureStore.setCredential('b@example.com', 'second-pass');
    expect(await secureStore.getCredential()).toEqual({
      username: 'b@example.com',
      password: 'second-pass',
    });
    await secureStore.resetCredential();
    expect(await secureStore.getCredential()).toBeNull();
  });
});

describe('secure credential store in a browser', () => {
  const { secureStore: webStore } =
    jest.requireActual<typeof import('./secureStore.web')>('./secureStore.web');

  it('keeps the user name only, never the password', async () => {
    const items = new Map<string, string>();
    (globalThis as { window?: unknown }).window = {
      localStorage: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => items.set(key, value),
        removeItem: (key: string) => items.delete(key),
      },
    };
    try {
      await webStore.setCredential('a@example.com', 'secret-pass-1');
      expect([...items.values()].join()).not.toContain('secret-pass-1');
      expect(await webStore.getCredential()).toEqual({ username: 'a@example.com', password: '' });
      await webStore.resetCredential();
      expect(await webStore.getCredential()).toBeNull();
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });
});
