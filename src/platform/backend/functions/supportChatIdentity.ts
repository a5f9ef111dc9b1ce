import { bytesToHex, randomBytes, utf8ToBytes } from '../bytes';
import { HttpsError } from '../errors';
import { hmacSha256 } from '../hashing';
import type { CallableHandler } from './registry';

// The messenger's identity-verification secrets belong to the backend alone: one for iOS and
// one for every other platform. The embedded backend stands in for that server and draws its
// own in each process, so no secret is ever part of the app's code or settings.
const secrets = { ios: randomBytes(32), other: randomBytes(32) };

/**
 * The identity hash of the caller's own e-mail address, as lower-case hexadecimal text. The
 * address is the account's verified one from the caller's ID token, never the copy in the
 * user's record, which the user may set to anyone's address.
 */
export const supportChatIdentityHash: CallableHandler = async (data, context) => {
  if (!context.auth) throw new HttpsError('unauthenticated', 'Sign in first.');
  const { email, email_verified: verified } = context.auth.token;
  if (typeof email !== 'string' || email === '') {
    throw new HttpsError('failed-precondition', 'The user has no e-mail address.');
  }
  if (verified !== true) {
    throw new HttpsError('failed-precondition', 'The e-mail address is not verified.');
  }
  const platform = (data as { platform?: unknown } | null)?.platform === 'ios' ? 'ios' : 'other';
  return { hash: bytesToHex(await hmacSha256(secrets[platform], utf8ToBytes(email))) };
};
