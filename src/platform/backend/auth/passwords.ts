import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '../bytes';
import { pbkdf2Sha256 } from '../hashing';
import type { PasswordHash } from '../state';

// Passwords are kept only as salted hashes, stretched with PBKDF2-SHA256 at the rounds current
// guidance gives. The platform's WebCrypto does the work where it has one (browsers, Node);
// elsewhere the JavaScript implementation does (loaded then), yielding between rounds so the
// screen stays responsive. Each hash keeps its rounds, so a change of rounds never locks anyone out.
export const DEFAULT_PASSWORD_ROUNDS = 600_000;
/** The rounds of a hash stored before each hash kept its own. */
const EARLIER_ROUNDS = 10_000;
const HASH_BYTES = 32;

type Subtle = Pick<SubtleCrypto, 'importKey' | 'deriveBits'>;

const platformSubtle = (): Subtle | null => globalThis.crypto?.subtle ?? null;

/** PBKDF2-HMAC-SHA256 of `password`, as lower-case hexadecimal text of 32 bytes. */
export async function pbkdf2Sha256Hex(
  password: string,
  salt: Uint8Array,
  rounds: number,
  subtle: Subtle | null = platformSubtle(),
): Promise<string> {
  if (subtle) {
    try {
      // WebCrypto takes bytes over a plain ArrayBuffer: copies give it those.
      const secret = new Uint8Array(utf8ToBytes(password));
      const key = await subtle.importKey('raw', secret, 'PBKDF2', false, ['deriveBits']);
      const bits = await subtle.deriveBits(
        { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations: rounds },
        key,
        HASH_BYTES * 8,
      );
      return bytesToHex(new Uint8Array(bits));
    } catch {
      // A WebCrypto without PBKDF2: the JavaScript implementation gives the same bytes.
    }
  }
  return bytesToHex(await pbkdf2Sha256(password, salt, rounds, HASH_BYTES));
}

/** A new salted hash of `password`, with the rounds it was stretched with. */
export async function hashPassword(
  password: string,
  rounds = DEFAULT_PASSWORD_ROUNDS,
): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return {
    algorithm: 'pbkdf2-sha256',
    iterations: rounds,
    salt: bytesToHex(salt),
    hash: await pbkdf2Sha256Hex(password, salt, rounds),
  };
}

export const roundsOf = (stored: PasswordHash) => stored.iterations ?? EARLIER_ROUNDS;

/** Compares in constant time, so that the time taken tells nothing about the hash. */
export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await pbkdf2Sha256Hex(password, hexToBytes(stored.salt), roundsOf(stored));
  if (candidate.length !== stored.hash.length) return false;
  let difference = 0;
  for (let i = 0; i < candidate.length; i += 1) {
    difference |= candidate.charCodeAt(i) ^ stored.hash.charCodeAt(i);
  }
  return difference === 0;
}
