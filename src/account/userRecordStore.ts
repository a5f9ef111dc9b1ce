import { get, getDatabase, ref, remove, set, update } from '@/platform/backend';
import type { UserMetaData as StoreUserMetaData } from '@/store';

import { withoutUndefined, type UserMetaData, type UserRecord } from './userRecord';

// Reads and writes of the user's node. Every read is a one-time read; `meta_data` is written
// only by partial updates that name their fields, and the node is replaced whole only when an
// account is created.

const userPath = (uid: string) => `users/${uid}`;
const metaDataPath = (uid: string) => `users/${uid}/meta_data`;

async function readValue<T>(path: string): Promise<T | null> {
  const snapshot = await get(ref(getDatabase(), path));
  return snapshot.exists() ? (snapshot.val() as T) : null;
}

export const readUserRecord = (uid: string) => readValue<UserRecord>(userPath(uid));

export const readMetaData = (uid: string) => readValue<UserMetaData>(metaDataPath(uid));

export async function readStoredPicture(uid: string): Promise<string | null> {
  const picture = await readValue<unknown>(`${metaDataPath(uid)}/profile_picture`);
  return typeof picture === 'string' ? picture : null;
}

export const createUserRecord = (uid: string, record: UserRecord) =>
  set(ref(getDatabase(), userPath(uid)), withoutUndefined(record));

export const updateMetaData = (uid: string, fields: Partial<UserMetaData>) =>
  update(ref(getDatabase(), metaDataPath(uid)), withoutUndefined(fields));

export const updateLastLoggedIn = (uid: string, now: number) =>
  update(ref(getDatabase(), userPath(uid)), { last_logged_in: now });

export const removeUserRecord = (uid: string) => remove(ref(getDatabase(), userPath(uid)));

/** The store and the login state carry the profile as it was read, under their own type. */
export const asStoreRecord = (metaData: UserMetaData): StoreUserMetaData =>
  metaData as StoreUserMetaData;
