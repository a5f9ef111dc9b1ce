import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from './bytes';

describe('byte conversions', () => {
  it.each([
    [[], ''],
    [[0, 1, 15, 16, 127, 128, 254, 255], '00010f107f80feff'],
  ])('writes %j as "%s" and reads it back', (bytes, hex) => {
    expect(bytesToHex(Uint8Array.from(bytes))).toBe(hex);
    expect(Array.from(hexToBytes(hex))).toEqual(bytes);
  });

  it('reads upper-case digits as well', () => {
    expect(Array.from(hexToBytes('ABcd0F'))).toEqual([171, 205, 15]);
  });

  it.each([
    ['an odd number of digits', 'abc'],
    ['a letter past f', '0g'],
    ['a sign', '+1'],
    ['a space', 'a '],
  ])('refuses hexadecimal text with %s', (_case, hex) => {
    expect(() => hexToBytes(hex)).toThrow('Hexadecimal text of whole bytes expected.');
  });

  it('encodes text as UTF-8', () => {
    expect(Array.from(utf8ToBytes('aé€😀'))).toEqual([
      0x61, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80,
    ]);
  });

  it('draws the bytes asked for from the secure source, fresh each time', () => {
    const first = randomBytes(32);
    expect(first).toHaveLength(32);
    expect(bytesToHex(randomBytes(32))).not.toBe(bytesToHex(first));
  });
});
