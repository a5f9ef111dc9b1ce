import { appStore, prefixedStore, RESERVED_PREFIXES } from './namespaces';
import type { KeyValueStore, SharedPreferencesStore } from './port';

export type { KeyValueStore, SharedPreferencesStore } from './port';

/** The asynchronous key-value store (AsyncStorage; localStorage on web, memory under jest). */
export const storage: KeyValueStore = appStore();

/**
 * The shared-preferences store. Its keys live apart from `storage`: reads of one never see
 * the other, and clearing one leaves the other as it was.
 */
export const sharedPreferences: SharedPreferencesStore = prefixedStore(
  RESERVED_PREFIXES.sharedPreferences,
);
