import type { UserRecord } from '@/account/userRecord';
import { get, getDatabase, ref } from '@/platform/backend';

/** One read of `/users/{uid}/`; null when the node does not exist or the read fails. */
export async function readUserRecord(uid: string): Promise<UserRecord | null> {
  try {
    const snapshot = await get(ref(getDatabase(), `users/${uid}`));
    return snapshot.exists() ? (snapshot.val() as UserRecord) : null;
  } catch (error) {
    console.log('User record read failed:', error instanceof Error ? error.message : error);
    return null;
  }
}
