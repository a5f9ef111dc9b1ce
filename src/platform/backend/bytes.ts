// The byte and text conversions of the backend's keys, salts, ids and tokens: small enough to
// keep at start, where the hashing itself loads only when first used (./hashing).

/** `length` bytes from the platform's secure random source (installed at the entry). */
export function randomBytes(length: number): Uint8Array {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source: crypto.getRandomValues is missing.');
  }
  return source.getRandomValues(new Uint8Array(length));
}

/** Lower-case hexadecimal text, two digits a byte. */
export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** The bytes of hexadecimal text (either case); anything else is refused. */
export function hexToBytes(hex: string): Uint8Array {
  if (typeof hex !== 'string' || hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) {
    throw new Error('Hexadecimal text of whole bytes expected.');
  }
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) {
    bytes[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  }
  return bytes;
}

/** The UTF-8 bytes of `text`. */
export function utf8ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string') throw new Error('Text expected.');
  // A copy in this realm's array type, whatever realm the encoder belongs to.
  return new Uint8Array(new TextEncoder().encode(text));
}
