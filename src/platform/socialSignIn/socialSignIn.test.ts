import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import {
  appleSignIn,
  clearSocialIdentityQueue,
  googleSignIn,
  queueSocialIdentity,
  TEST_IDENTITIES,
} from './index';

beforeEach(() => {
  clearSocialIdentityQueue();
  clearRecordedCalls();
});

describe('embedded social sign-in', () => {
  it('counts as cancelled when no identity is chosen', async () => {
    expect(await googleSignIn.signIn()).toEqual({ type: 'cancelled' });
    queueSocialIdentity(null);
    await expect(appleSignIn.signIn(['email'])).rejects.toMatchObject({
      code: 'ERR_REQUEST_CANCELED',
    });
  });

  it('returns the chosen identity with a token, and records no token', async () => {
    queueSocialIdentity(TEST_IDENTITIES[1]);
    const result = await googleSignIn.signIn();
    if (result.type !== 'success') throw new Error('expected a success');
    expect(result.data.user).toMatchObject({
      email: 'no.name.tester@example.com',
      givenName: null,
    });
    expect((await googleSignIn.getTokens()).idToken).toBe(result.data.idToken);
    expect(JSON.stringify(recordedCalls())).not.toContain(result.data.idToken);
    await googleSignIn.signOut();
    expect((await googleSignIn.getTokens()).idToken).toBeNull();
  });
});
