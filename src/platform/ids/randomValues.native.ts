import * as ExpoCrypto from 'expo-crypto';

/**
 * Installs the platform's secure random-values source where the JavaScript engine has none,
 * so that identifier generators and the embedded backend's salts draw secure bytes.
 */
export function installRandomValues(): void {
  const target = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof target.crypto?.getRandomValues === 'function') return;
  target.crypto = {
    ...(target.crypto ?? {}),
    getRandomValues: <T extends ArrayBufferView | null>(array: T) =>
      ExpoCrypto.getRandomValues(array as unknown as Uint8Array) as unknown as T,
  };
}
