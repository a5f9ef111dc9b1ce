import { bytesToHex, utf8ToBytes } from './bytes';
import { hmacSha256, sha256 } from './hashing';

const text = (value: string) => utf8ToBytes(value);

describe('hashing, loaded on first use', () => {
  // FIPS 180-2, appendix B.1, and the empty message.
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('hashes "%s" with SHA-256', async (message, expected) => {
    expect(bytesToHex(await sha256(text(message)))).toBe(expected);
  });

  // RFC 4231, test case 2.
  it('computes the worked HMAC-SHA256 example', async () => {
    const mac = await hmacSha256(text('Jefe'), text('what do ya want for nothing?'));
    expect(bytesToHex(mac)).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it('fetches the library again after a failed load', async () => {
    let attempts = 0;
    jest.resetModules();
    jest.doMock('./hashingLibrary', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return jest.requireActual('./hashingLibrary');
    });
    const { sha256: fresh } = jest.requireActual<typeof import('./hashing')>('./hashing');
    await expect(fresh(text('abc'))).rejects.toThrow('offline');
    expect(bytesToHex(await fresh(text('abc')))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(attempts).toBe(2);
    jest.dontMock('./hashingLibrary');
  });
});
