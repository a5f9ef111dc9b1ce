import { isWithin } from './paths';

// Access rules of the realtime tree. A signed-in user (anonymous users included) reads and
// writes their own /users/{uid}; reads the contributor badges' public fields of every user
// and the view counters under /screens; and nothing else. Signed-out clients have no access.
// As in a real backend, rules grant access to a whole node: a read of /users/{other} is
// refused even though some of its children are public.

const PUBLIC_PROFILE_FIELDS = new Set([
  'first_name',
  'last_name',
  'profession',
  'student_practitioner',
  'profile_picture',
]);

function isOwnUserNode(uid: string, path: readonly string[]): boolean {
  return path.length >= 2 && isWithin(path, ['users', uid]);
}

function isPublicUserField(path: readonly string[]): boolean {
  if (path[0] !== 'users' || path.length < 3) return false;
  if (path[2] === 'badge') return true;
  return path[2] === 'meta_data' && path.length >= 4 && PUBLIC_PROFILE_FIELDS.has(path[3]);
}

export function canReadTree(uid: string | null, path: readonly string[]): boolean {
  if (uid === null) return false;
  return isOwnUserNode(uid, path) || isPublicUserField(path) || isWithin(path, ['screens']);
}

export function canWriteTree(uid: string | null, path: readonly string[]): boolean {
  return uid !== null && isOwnUserNode(uid, path);
}
