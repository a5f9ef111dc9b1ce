import { bytesToBase64Url, decodeBase64UrlJson, decodeJwtPayload } from '@/platform/jwt';

import { hexToBytes, utf8ToBytes } from '../bytes';
import { hmacSha256 } from '../hashing';

// Compact JSON Web Tokens signed with HMAC-SHA256.

export type Claims = Record<string, unknown>;

const encodeJson = (value: unknown) => bytesToBase64Url(utf8ToBytes(JSON.stringify(value)));

async function signature(input: string, keyHex: string): Promise<string> {
  return bytesToBase64Url(await hmacSha256(hexToBytes(keyHex), utf8ToBytes(input)));
}

export async function signToken(claims: Claims, keyHex: string): Promise<string> {
  const input = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(claims)}`;
  return `${input}.${await signature(input, keyHex)}`;
}

/**
 * The claims of a token signed with `keyHex` that has not expired, or undefined. A token that
 * names no expiry is refused: it would be valid for ever.
 */
export async function verifyToken(
  token: unknown,
  keyHex: string,
  now = Date.now(),
): Promise<Claims | undefined> {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = await signature(`${parts[0]}.${parts[1]}`, keyHex);
  if (expected.length !== parts[2].length) return undefined;
  let difference = 0;
  for (let i = 0; i < expected.length; i += 1)
    difference |= expected.charCodeAt(i) ^ parts[2].charCodeAt(i);
  if (difference !== 0) return undefined;
  try {
    const claims = decodeBase64UrlJson(parts[1]) as Claims;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

/** The payload of a token, read without checking its signature (for display only). */
export function readTokenPayload(token: string): Claims | undefined {
  return decodeJwtPayload(token) ?? undefined;
}
