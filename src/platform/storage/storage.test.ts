import AsyncStorage from '@react-native-async-storage/async-storage';

import { sharedPreferences, storage } from './index';

beforeEach(() => AsyncStorage.clear());

describe('storage and shared preferences', () => {
  it('are two stores: a key of one is not seen by the other', async () => {
    await sharedPreferences.setItem('is_dark_mode', '"true"');
    await storage.setItem('is_dark_mode', '"false"');
    expect(await sharedPreferences.getItem('is_dark_mode')).toBe('"true"');
    expect(await storage.getItem('is_dark_mode')).toBe('"false"');
    expect(await storage.getAllKeys()).toEqual(['is_dark_mode']);
    expect(await sharedPreferences.getAllKeys()).toEqual(['is_dark_mode']);
  });

  it('clear one store and leave the other as it was', async () => {
    await sharedPreferences.setItem('user_data', '{"uid":"u1"}');
    await storage.setItem('has_run_once', 'true');
    await storage.clear();
    expect(await storage.getItem('has_run_once')).toBeNull();
    expect(await sharedPreferences.getItem('user_data')).toBe('{"uid":"u1"}');
    await storage.setItem('has_run_once', 'true');
    await sharedPreferences.clear();
    expect(await sharedPreferences.getItem('user_data')).toBeNull();
    expect(await storage.getItem('has_run_once')).toBe('true');
  });

  it('read, remove and list several keys at once', async () => {
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    expect(await storage.multiGet(['a', 'b', 'c'])).toEqual([
      ['a', '1'],
      ['b', '2'],
      ['c', null],
    ]);
    await storage.multiRemove(['a', 'c']);
    expect(await storage.getAllKeys()).toEqual(['b']);
    await storage.removeItem('b');
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it.each([
    [
      'a value that is not a text',
      () => storage.setItem('k', 5 as unknown as string),
      /must be a text/,
    ],
    ['an empty key', () => storage.setItem('', 'v'), /non-empty text/],
    ['a key of the backend', () => storage.setItem('@velorane:backend:tree', '{}'), /reserved/],
    [
      'a preference that is not a text',
      () => sharedPreferences.setItem('k', {} as unknown as string),
      /must be a text/,
    ],
  ])('refuse %s and store nothing', async (_case, write, message) => {
    await expect(write()).rejects.toThrow(message);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
