import { bytesToHex, randomBytes, utf8ToBytes } from '../bytes';
import { sha256 } from '../hashing';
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

export const sha256Hex = async (text: string) => bytesToHex(await sha256(utf8ToBytes(text)));

/** An identity token; for Apple the token carries the hash of the caller's nonce. */
export async function issueIdentityToken(
  identity: TestIdentity,
  rawNonce?: string,
): Promise<string> {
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
    ...(rawNonce !== undefined ? { nonce: await sha256Hex(rawNonce) } : {}),
  };
  return signToken(JSON.parse(JSON.stringify(claims)) as Claims, signingKey);
}

/** The claims of a valid token of `providerId`, or undefined. */
export async function verifyIdentityToken(
  token: unknown,
  providerId: string,
  rawNonce?: string,
): Promise<Claims | undefined> {
  const claims = await verifyToken(token, signingKey);
  if (!claims || claims.provider !== providerId || typeof claims.sub !== 'string') return undefined;
  if (
    claims.nonce !== undefined &&
    (rawNonce === undefined || claims.nonce !== (await sha256Hex(rawNonce)))
  ) {
    return undefined;
  }
  return claims;
}
