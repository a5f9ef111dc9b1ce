import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils';

import { signToken, verifyToken, type Claims } from './tokens';

// Stands in for the Google and Apple identity services: the embedded social sign-in asks it
// for an identity token of a chosen test identity, and the embedded authentication accepts
// only tokens it issued. The signing key is drawn afresh in every process and never leaves
// this module.

export type SocialProviderId = 'google.com' | 'apple.com';

export interface TestIdentity {
  providerId: SocialProviderId;
  /** The identity's stable id at its provider. */
  subject: string;
  email: string;
  givenName?: string;
  familyName?: string;
  picture?: string;
}

const signingKey = bytesToHex(randomBytes(32));
const TOKEN_LIFETIME_S = 600;

export const sha256Hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

/** An identity token; for Apple the token carries the hash of the caller's nonce. */
export function issueIdentityToken(identity: TestIdentity, rawNonce?: string): string {
  const now = Math.floor(Date.now() / 1000);
  const name = [identity.givenName, identity.familyName].filter(Boolean).join(' ');
  const claims: Claims = {
    iss:
      identity.providerId === 'google.com'
        ? 'https://accounts.google.example'
        : 'https://appleid.apple.example',
    aud: 'velorane',
    sub: identity.subject,
    email: identity.email,
    email_verified: true,
    iat: now,
    exp: now + TOKEN_LIFETIME_S,
    provider: identity.providerId,
    ...(identity.providerId === 'google.com'
      ? {
          given_name: identity.givenName,
          family_name: identity.familyName,
          name: name || undefined,
        }
      : {}),
    ...(identity.picture ? { picture: identity.picture } : {}),
    ...(rawNonce !== undefined ? { nonce: sha256Hex(rawNonce) } : {}),
  };
  return signToken(JSON.parse(JSON.stringify(claims)) as Claims, signingKey);
}

/** The claims of a valid token of `providerId`, or undefined. */
export function verifyIdentityToken(
  token: unknown,
  providerId: string,
  rawNonce?: string,
): Claims | undefined {
  const claims = verifyToken(token, signingKey);
  if (!claims || claims.provider !== providerId || typeof claims.sub !== 'string') return undefined;
  if (
    claims.nonce !== undefined &&
    (rawNonce === undefined || claims.nonce !== sha256Hex(rawNonce))
  ) {
    return undefined;
  }
  return claims;
}
