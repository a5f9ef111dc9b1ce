import { readTokenPayload, signToken, verifyToken } from './tokens';

const KEY = '00'.repeat(32);
const OTHER_KEY = '11'.repeat(32);

describe('tokens', () => {
  it('verifies its own tokens and reads their claims, unicode included', () => {
    const token = signToken(
      { sub: 'u1', name: 'Zoë Ünal', exp: Math.floor(Date.now() / 1000) + 60 },
      KEY,
    );
    expect(verifyToken(token, KEY)).toMatchObject({ sub: 'u1', name: 'Zoë Ünal' });
    expect(readTokenPayload(token)).toMatchObject({ name: 'Zoë Ünal' });
  });

  it.each([
    ['another key', (t: string) => t, OTHER_KEY],
    [
      'a changed payload',
      (t: string) => t.replace(/\.([^.]+)\./, (_m, p: string) => `.${p.slice(0, -1)}A.`),
      KEY,
    ],
    ['a missing signature', (t: string) => t.split('.').slice(0, 2).join('.'), KEY],
    ['a text that is no token', () => 'hello', KEY],
  ])('refuses a token with %s', (_case, change, key) => {
    const token = signToken({ sub: 'u1' }, KEY);
    expect(verifyToken(change(token), key)).toBeUndefined();
  });

  it('refuses an expired token', () => {
    const token = signToken({ sub: 'u1', exp: 1000 }, KEY);
    expect(verifyToken(token, KEY, 1_000_001)).toBeUndefined();
    expect(verifyToken(token, KEY, 999_000)).toMatchObject({ sub: 'u1' });
  });
});
