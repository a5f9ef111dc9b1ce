import { settings } from '@/config';
import { http } from '@/platform/http';
import { bytesToBase64Url } from '@/platform/jwt';

import { bytesToHex, randomBytes, utf8ToBytes } from '../bytes';
import { HttpsError } from '../errors';
import type { CallableHandler } from './registry';

// The course website signs a user in from a short-lived token that the backend issues for the
// signed-in user. The token is signed with a key pair the backend draws itself: the private
// key never leaves the backend (it cannot even be exported), and the website checks the
// signature with the public key alone. A deployed backend and website share that trust
// through the website's key-set setting; the embedded backend, which draws a new pair in each
// process, hands the public key to the website's stand-in with every token (the hand-over is
// idempotent, and a stand-in started afresh learns the key again).

/** How long a token opens a page, in seconds: it is requested just before the page loads. */
const TOKEN_LIFETIME_S = 300;
/** Whom the tokens are for: the website refuses a token meant for anyone else. */
const AUDIENCE = 'course-website';

export interface PublicSigningKey {
  kty: string;
  crv: string;
  x: string;
  y: string;
  kid: string;
  alg: 'ES256';
  use: 'sig';
}

export interface SigningKeySet {
  issuer: string;
  keys: PublicSigningKey[];
}

/** Hands a key set to the website; resolves true once the website holds it. */
export type KeySetPublisher = (keySet: SigningKeySet) => Promise<boolean>;

interface SigningKey {
  privateKey: CryptoKey;
  publicKey: PublicSigningKey;
}

const encodeJson = (value: unknown) => bytesToBase64Url(utf8ToBytes(JSON.stringify(value)));

async function drawSigningKey(subtle: SubtleCrypto): Promise<SigningKey> {
  const pair = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, [
    'sign',
    'verify',
  ]);
  const jwk = await subtle.exportKey('jwk', pair.publicKey);
  if (!jwk.kty || !jwk.crv || !jwk.x || !jwk.y) throw new Error('no public key');
  const publicKey: PublicSigningKey = {
    kty: jwk.kty,
    crv: jwk.crv,
    x: jwk.x,
    y: jwk.y,
    kid: bytesToHex(randomBytes(8)),
    alg: 'ES256',
    use: 'sig',
  };
  return { privateKey: pair.privateKey, publicKey };
}

/** The key set goes to the website named by the settings, under its `/keys` address. */
export const publishToCourseWebsite: KeySetPublisher = async (keySet) => {
  const base = settings.courseWebsiteUrl.replace(/\/+$/, '');
  const answer = await http.request({ method: 'POST', url: `${base}/keys`, json: keySet });
  return answer.kind === 'ok';
};

export interface CourseSiteTokenOptions {
  publish?: KeySetPublisher;
  now?: () => number;
  /** The platform's WebCrypto; absent where the platform has none. */
  subtle?: SubtleCrypto;
}

/** `users-getCustomToken`: {token} for the signed-in user, signed for the course website. */
export function createCourseSiteToken({
  publish = publishToCourseWebsite,
  now = Date.now,
  subtle = globalThis.crypto?.subtle,
}: CourseSiteTokenOptions = {}): CallableHandler {
  let signingKey: Promise<SigningKey> | null = null;

  return async (_data, context) => {
    if (!context.auth) throw new HttpsError('unauthenticated', 'Sign in first.');
    const { uid, token: idClaims } = context.auth;
    const provider = (idClaims.firebase as { sign_in_provider?: unknown } | undefined)
      ?.sign_in_provider;
    if (provider === 'anonymous') {
      throw new HttpsError('permission-denied', 'A guest has no course website account.');
    }
    if (!subtle) throw new HttpsError('unavailable', 'This platform cannot sign tokens.');

    signingKey ??= drawSigningKey(subtle);
    let key: SigningKey;
    try {
      key = await signingKey;
    } catch {
      signingKey = null;
      throw new HttpsError('unavailable', 'No signing key could be drawn.');
    }

    const issuer = String(idClaims.iss ?? '');
    const held = await publish({ issuer, keys: [key.publicKey] }).catch(() => false);
    if (!held) throw new HttpsError('unavailable', 'The course website cannot be reached.');

    const issuedAt = Math.floor(now() / 1000);
    const claims = {
      iss: issuer,
      aud: AUDIENCE,
      sub: uid,
      email: typeof idClaims.email === 'string' ? idClaims.email : undefined,
      iat: issuedAt,
      exp: issuedAt + TOKEN_LIFETIME_S,
      jti: bytesToHex(randomBytes(16)),
    };
    const input = `${encodeJson({ alg: 'ES256', typ: 'JWT', kid: key.publicKey.kid })}.${encodeJson(claims)}`;
    const signature = await subtle.sign(
      { name: 'ECDSA', hash: 'SHA-256' },
      key.privateKey,
      Uint8Array.from(utf8ToBytes(input)),
    );
    return { token: `${input}.${bytesToBase64Url(new Uint8Array(signature))}` };
  };
}
