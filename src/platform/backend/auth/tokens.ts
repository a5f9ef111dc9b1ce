import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

// Compact JSON Web Tokens signed with HMAC-SHA256.

export type Claims = Record<string, unknown>;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function bytesToBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = [18, 12, 6, 0].map((shift) => BASE64URL[(n >> shift) & 63]);
    out += chars.slice(0, Math.min(4, bytes.length - i + 1)).join('');
  }
  return out;
}

function base64UrlToBytes(text: string): Uint8Array {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = BASE64URL.indexOf(char);
    if (value < 0) throw new Error('not base64url');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

const encodeJson = (value: unknown) => bytesToBase64Url(utf8ToBytes(JSON.stringify(value)));
const decodeJson = (text: string): unknown =>
  JSON.parse(new TextDecoder().decode(base64UrlToBytes(text)));

function signature(input: string, keyHex: string): string {
  return bytesToBase64Url(hmac(sha256, hexToBytes(keyHex), utf8ToBytes(input)));
}

export function signToken(claims: Claims, keyHex: string): string {
  const input = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(claims)}`;
  return `${input}.${signature(input, keyHex)}`;
}

/** The claims of a token signed with `keyHex` that has not expired, or undefined. */
export function verifyToken(token: unknown, keyHex: string, now = Date.now()): Claims | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = signature(`${parts[0]}.${parts[1]}`, keyHex);
  if (expected.length !== parts[2].length) return undefined;
  let difference = 0;
  for (let i = 0; i < expected.length; i += 1)
    difference |= expected.charCodeAt(i) ^ parts[2].charCodeAt(i);
  if (difference !== 0) return undefined;
  try {
    const claims = decodeJson(parts[1]) as Claims;
    if (typeof claims.exp === 'number' && claims.exp * 1000 <= now) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

/** The payload of a token, read without checking its signature (for display only). */
export function readTokenPayload(token: string): Claims | undefined {
  try {
    const payload = decodeJson(token.split('.')[1] ?? '');
    return typeof payload === 'object' && payload !== null ? (payload as Claims) : undefined;
  } catch {
    return undefined;
  }
}
