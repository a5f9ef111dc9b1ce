import { readTokenPayload, signToken, verifyToken } from './tokens';

const KEY = '00'.repeat(32);
const OTHER_KEY = '11'.repeat(32);

// HS256 over the claims below with KEY, worked out with another HMAC-SHA256 implementation:
// tokens issued before keep verifying, and new ones keep their exact form.
const WORKED_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.' +
  'eyJzdWIiOiJ1MSIsIm5hbWUiOiJab8OrIMOcbmFsIiwiZXhwIjoyMDAwMDAwMDAwfQ.' +
  'VaXjmaFSjhlqJIQ74a5ehAFRhS8b6pfwaS5DUB42A0A';

describe('tokens', () => {
  it('verifies its own tokens and reads their claims, unicode included', async () => {
    const token = await signToken(
      { sub: 'u1', name: 'Zoë Ünal', exp: Math.floor(Date.now() / 1000) + 60 },
      KEY,
    );
    await expect(verifyToken(token, KEY)).resolves.toMatchObject({ sub: 'u1', name: 'Zoë Ünal' });
    expect(readTokenPayload(token)).toMatchObject({ name: 'Zoë Ünal' });
  });

  it('signs and verifies the worked example byte for byte', async () => {
    const claims = { sub: 'u1', name: 'Zoë Ünal', exp: 2_000_000_000 };
    expect(await signToken(claims, KEY)).toBe(WORKED_TOKEN);
    await expect(verifyToken(WORKED_TOKEN, KEY, 1_999_999_000_000)).resolves.toEqual(claims);
  });

  const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
  const same = (t: string) => t;
  it.each([
    ['another key', { sub: 'u1', exp: inAnHour() }, same, OTHER_KEY],
    [
      'a changed payload',
      { sub: 'u1', exp: inAnHour() },
      (t: string) => t.replace(/\.([^.]+)\./, (_m, p: string) => `.${p.slice(0, -1)}A.`),
      KEY,
    ],
    [
      'a missing signature',
      { sub: 'u1', exp: inAnHour() },
      (t: string) => t.split('.').slice(0, 2).join('.'),
      KEY,
    ],
    ['a text that is no token', { sub: 'u1', exp: inAnHour() }, () => 'hello', KEY],
    ['no expiry', { sub: 'u1' }, same, KEY],
    ['an expiry written as a text', { sub: 'u1', exp: String(inAnHour()) }, same, KEY],
  ])('refuses a token with %s', async (_case, claims, change, key) => {
    const token = await signToken(claims, KEY);
    await expect(verifyToken(change(token), key)).resolves.toBeUndefined();
    const valid = await signToken({ sub: 'u1', exp: inAnHour() }, KEY);
    await expect(verifyToken(valid, KEY)).resolves.toMatchObject({ sub: 'u1' });
  });

  it('refuses an expired token', async () => {
    const token = await signToken({ sub: 'u1', exp: 1000 }, KEY);
    await expect(verifyToken(token, KEY, 1_000_001)).resolves.toBeUndefined();
    await expect(verifyToken(token, KEY, 999_000)).resolves.toMatchObject({ sub: 'u1' });
  });
});
