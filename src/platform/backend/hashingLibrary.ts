import { hmac } from '@noble/hashes/hmac';
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 as nobleSha256 } from '@noble/hashes/sha256';

// The one module that holds the JavaScript hashing code. It is reached only through
// `loadHashing()` (./hashing), so the web build keeps it in a file of its own, fetched when a
// token is first signed or checked, not with the first screen.

export const sha256 = (message: Uint8Array): Uint8Array => nobleSha256(message);

export const hmacSha256 = (key: Uint8Array, message: Uint8Array): Uint8Array =>
  hmac(nobleSha256, key, message);

/** PBKDF2-HMAC-SHA256, yielding between rounds so the screen stays responsive. */
export const pbkdf2Sha256 = (
  password: string,
  salt: Uint8Array,
  rounds: number,
  length: number,
): Promise<Uint8Array> => pbkdf2Async(nobleSha256, password, salt, { c: rounds, dkLen: length });
