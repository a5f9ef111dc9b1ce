import { signInWithEmailAndPassword } from '../api/auth';
import { httpsCallable } from '../api/functions';
import { createIsolatedBackend } from '../testing';
import { callableCatalog } from './catalog';

describe('support-chat identity hash', () => {
  it('hashes only the caller’s own address, differently per platform, and refuses strangers', async () => {
    const { functions, auth, testing } = createIsolatedBackend({ callables: callableCatalog });
    await testing.seedUser({
      email: 'a@example.com',
      password: 'password-a',
      metaData: { email: 'a@example.com', first_name: 'Ana' },
    });
    const identityHash = httpsCallable<{ platform: string }, { hash: string }>(
      functions,
      'supportChat-identityHash',
    );
    await expect(identityHash({ platform: 'android' })).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
    await signInWithEmailAndPassword(auth, 'a@example.com', 'password-a');
    const android = (await identityHash({ platform: 'android' })).data.hash;
    const ios = (await identityHash({ platform: 'ios' })).data.hash;
    expect(android).toMatch(/^[0-9a-f]{64}$/);
    expect(ios).toMatch(/^[0-9a-f]{64}$/);
    expect(ios).not.toBe(android);
    expect((await identityHash({ platform: 'android' })).data.hash).toBe(android);
  });
});
