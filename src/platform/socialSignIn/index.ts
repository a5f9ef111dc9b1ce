import { issueIdentityToken } from '@/platform/backend/auth/identityProvider';
import { bytesToHex, randomBytes } from '@/platform/backend/bytes';
import { recordCall } from '@/platform/recorder';

import { chooseIdentity } from './identityChooser';
import type { AppleSignInPort, GoogleSignInPort } from './port';

export type * from './port';
export { clearSocialIdentityQueue, queueSocialIdentity } from './identityChooser';
export { TEST_IDENTITIES, type TestIdentity } from './testIdentities';

let lastGoogleToken: string | null = null;

function cancelled(): Error & { code: string } {
  return Object.assign(new Error('The sign-in was cancelled.'), { code: 'ERR_REQUEST_CANCELED' });
}

// No Google or Apple client is configured in any build yet: the embedded sign-in asks the
// sign-in sheet (or a test's queue) for an identity and hands back an identity token that the
// embedded authentication accepts. Neither tokens nor identities are recorded, only the
// identity's provider id.
export const googleSignIn: GoogleSignInPort = {
  configure: (configuration) =>
    recordCall('socialSignIn', 'google.configure', {
      scopes: configuration.scopes,
      offlineAccess: configuration.offlineAccess,
    }),
  hasPlayServices: async () => true,
  async signIn() {
    const identity = await chooseIdentity('google.com');
    recordCall('socialSignIn', 'google.signIn', { chosen: identity !== null });
    if (!identity) return { type: 'cancelled' };
    lastGoogleToken = await issueIdentityToken(identity);
    const name = [identity.givenName, identity.familyName].filter(Boolean).join(' ');
    return {
      type: 'success',
      data: {
        idToken: lastGoogleToken,
        user: {
          id: identity.subject,
          email: identity.email,
          name: name || null,
          givenName: identity.givenName ?? null,
          familyName: identity.familyName ?? null,
          photo: identity.picture ?? null,
        },
      },
    };
  },
  getTokens: async () => ({ idToken: lastGoogleToken, accessToken: null }),
  async signOut() {
    lastGoogleToken = null;
    recordCall('socialSignIn', 'google.signOut');
  },
};

export const appleSignIn: AppleSignInPort = {
  async signIn(scopes) {
    const identity = await chooseIdentity('apple.com');
    recordCall('socialSignIn', 'apple.signIn', { scopes, chosen: identity !== null });
    if (!identity) throw cancelled();
    const nonce = bytesToHex(randomBytes(16));
    return {
      identityToken: await issueIdentityToken(identity, nonce),
      nonce,
      fullName: scopes.includes('fullName')
        ? { givenName: identity.givenName ?? null, familyName: identity.familyName ?? null }
        : null,
      email: scopes.includes('email') ? identity.email : null,
      user: identity.subject,
    };
  },
};
