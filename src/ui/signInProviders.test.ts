import { getProviderButtonTitle, getProviders } from './signInProviders';

const googleOnly = { providerData: [{ providerId: 'google.com' }] };
const twoMethods = { providerData: [{ providerId: 'password' }, { providerId: 'apple.com' }] };

describe('sign-in provider labels', () => {
  it.each([
    [
      'no user, Apple',
      null,
      'apple.com',
      { variant: 'SIGN_IN', title: 'Sign in with Apple', isOnlyProvider: false },
    ],
    [
      'Google only, asked about Google',
      googleOnly,
      'google.com',
      { variant: 'UNLINK', title: 'Unlink Google', isOnlyProvider: true },
    ],
    [
      'Google only, asked about Facebook',
      googleOnly,
      'facebook.com',
      { variant: 'LINK', title: 'Link Facebook', isOnlyProvider: false },
    ],
    [
      'two methods, asked about Apple',
      twoMethods,
      'apple.com',
      { variant: 'UNLINK', title: 'Unlink Apple', isOnlyProvider: false },
    ],
  ])('%s', (_case, user, providerId, expected) => {
    expect(getProviderButtonTitle(user, providerId)).toEqual(expected);
  });

  it('lists the linked providers, or none without a user', () => {
    expect(getProviders(twoMethods)).toEqual(['password', 'apple.com']);
    expect(getProviders(undefined)).toEqual([]);
  });
});
