// The hashing of the embedded backend (SHA-256, HMAC-SHA256, PBKDF2), loaded on first use: no
// start (restoring a session, showing the sign-in screen) hashes anything. One load is shared
// by every caller; a failed one is forgotten, so the next call fetches again.
type HashingLibrary = typeof import('./hashingLibrary');

let loading: Promise<HashingLibrary> | undefined;

export function loadHashing(): Promise<HashingLibrary> {
  loading ??= import('./hashingLibrary').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export async function sha256(message: Uint8Array): Promise<Uint8Array> {
  return (await loadHashing()).sha256(message);
}

export async function hmacSha256(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  return (await loadHashing()).hmacSha256(key, message);
}

/** PBKDF2-HMAC-SHA256 in JavaScript, for platforms whose WebCrypto cannot derive it. */
export async function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  rounds: number,
  length: number,
): Promise<Uint8Array> {
  return (await loadHashing()).pbkdf2Sha256(password, salt, rounds, length);
}
