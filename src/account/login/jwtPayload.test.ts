import { decodeJwtPayload } from '@/platform/jwt';

import { pictureClaim } from './jwtPayload';

function token(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.signature`;
}

describe('identity token payload', () => {
  it('decodes the payload, non-ASCII text included', () => {
    expect(decodeJwtPayload(token({ sub: 'a', name: 'Zoë Ångström' }))).toEqual({
      sub: 'a',
      name: 'Zoë Ångström',
    });
  });

  it.each([
    [
      'a token with a picture',
      token({ picture: 'https://x.test/p.png?a=1&b=2' }),
      'https://x.test/p.png?a=1&b=2',
    ],
    ['a token without one', token({ sub: 'a' }), ''],
    ['a picture that is not a text', token({ picture: 7 }), ''],
    ['no token', null, ''],
    ['a text that is no token', 'not-a-token', ''],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c', ''],
  ])('the picture of %s', (_case, value, picture) => {
    expect(pictureClaim(value)).toBe(picture);
  });
});
