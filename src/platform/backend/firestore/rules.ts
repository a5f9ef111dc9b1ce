import type { JsonObject } from '../values';

// Access rules of the document database. The app's shipped data and settings are readable by
// every client and written only by the backend itself; a user's notes belong to that user;
// missing-entry suggestions may be created, once, by a signed-in user in their own name, and
// never read back or changed by a client.

const READ_ONLY_COLLECTIONS = new Set([
  'appsettings',
  'onboardingVersion',
  'libraries',
  'wpCourses',
  'wpSections',
]);

const isOwnNotes = (uid: string | null, path: readonly string[]) =>
  uid !== null && path[0] === 'MyNotes' && path.length >= 2 && path[1] === uid;

export function canReadDocuments(uid: string | null, path: readonly string[]): boolean {
  return READ_ONLY_COLLECTIONS.has(path[0]) || isOwnNotes(uid, path);
}

export type DocumentWrite = 'create' | 'update' | 'delete';

export function canWriteDocument(
  uid: string | null,
  path: readonly string[],
  kind: DocumentWrite,
  data: JsonObject | null,
): boolean {
  if (isOwnNotes(uid, path)) return true;
  if (path[0] === 'suggestions' && path.length === 2) {
    return kind === 'create' && uid !== null && data !== null && data.user_id === uid;
  }
  return false;
}
