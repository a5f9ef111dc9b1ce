import { base64UrlToBytes, bytesToBase64Url, decodeBase64UrlJson } from '@/platform/jwt';

import { signInAnonymously, signInWithEmailAndPassword, signOut } from '../api/auth';
import { httpsCallable } from '../api/functions';
import { createIsolatedBackend } from '../testing';
import { createCourseSiteToken, type SigningKeySet } from './courseSiteToken';

const NOW = Date.UTC(2026, 11, 1, 9, 0, 0);

async function signedInBackend(publish: (keys: SigningKeySet) => Promise<boolean>) {
  const env = createIsolatedBackend({
    callables: { 'users-getCustomToken': createCourseSiteToken({ publish, now: () => NOW }) },
  });
  const { uid } = await env.testing.seedUser({ email: 'crna@example.com', password: 'pw-123456' });
  const getToken = httpsCallable<void, { token: string }>(env.functions, 'users-getCustomToken');
  return { ...env, uid, getToken };
}

/** Whether the token's ES256 signature verifies with the published public key. */
async function signatureHolds(token: string, keySet: SigningKeySet): Promise<boolean> {
  const [header, payload, signature] = token.split('.');
  const key = await crypto.subtle.importKey(
    'jwk',
    { kty: 'EC', crv: 'P-256', x: keySet.keys[0].x, y: keySet.keys[0].y },
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    Uint8Array.from(base64UrlToBytes(signature)),
    new TextEncoder().encode(`${header}.${payload}`),
  );
}

describe('users-getCustomToken', () => {
  it('signs a five-minute token for the signed-in user that the published key verifies', async () => {
    const published: SigningKeySet[] = [];
    const env = await signedInBackend(async (keys) => {
      published.push(keys);
      return true;
    });
    await signInWithEmailAndPassword(env.auth, 'crna@example.com', 'pw-123456');

    const first = (await env.getToken()).data.token;
    const second = (await env.getToken()).data.token;

    // The same public key goes with each token: a website started afresh learns it again.
    expect(published).toHaveLength(2);
    expect(published[1]).toEqual(published[0]);
    expect(published[0].issuer).toBe('embedded-backend/velorane-test');
    expect(published[0].keys[0]).not.toHaveProperty('d');
    const [header, claims] = first.split('.').slice(0, 2).map(decodeBase64UrlJson);
    expect(header).toEqual({ alg: 'ES256', typ: 'JWT', kid: published[0].keys[0].kid });
    expect(claims).toMatchObject({
      iss: 'embedded-backend/velorane-test',
      aud: 'course-website',
      sub: env.uid,
      email: 'crna@example.com',
      iat: NOW / 1000,
      exp: NOW / 1000 + 300,
    });
    await expect(signatureHolds(first, published[0])).resolves.toBe(true);
    // The same signature over claims naming another user no longer verifies.
    const [head, , tail] = first.split('.');
    const otherClaims = bytesToBase64Url(
      new TextEncoder().encode(JSON.stringify({ ...(claims as object), sub: 'someone-else' })),
    );
    const forged = `${head}.${otherClaims}.${tail}`;
    await expect(signatureHolds(forged, published[0])).resolves.toBe(false);
    // Each opening gets a token of its own, and none passes as an ID token of the backend.
    expect(second).not.toBe(first);
    await expect(env.backend.auth.verifyIdToken(first)).rejects.toThrow();
  });

  it.each([
    ['a signed-out caller', 'functions/unauthenticated', async () => {}],
    [
      'a guest',
      'functions/permission-denied',
      async (env: Awaited<ReturnType<typeof signedInBackend>>) => {
        await signInAnonymously(env.auth);
      },
    ],
  ])('gives %s no token', async (_case, code, signIn) => {
    const publish = jest.fn(async () => true);
    const env = await signedInBackend(publish);
    await signIn(env);
    await expect(env.getToken()).rejects.toMatchObject({ code });
    expect(publish).not.toHaveBeenCalled();
  });

  it('gives no token while the website cannot take the key, and tries again next time', async () => {
    const publish = jest.fn<Promise<boolean>, [SigningKeySet]>().mockResolvedValueOnce(false);
    publish.mockResolvedValue(true);
    const env = await signedInBackend(publish);
    await signInWithEmailAndPassword(env.auth, 'crna@example.com', 'pw-123456');

    await expect(env.getToken()).rejects.toMatchObject({ code: 'functions/unavailable' });
    await expect(env.getToken()).resolves.toMatchObject({ data: { token: expect.any(String) } });
    expect(publish).toHaveBeenCalledTimes(2);
    await signOut(env.auth);
  });
});
