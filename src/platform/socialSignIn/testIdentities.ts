import type { TestIdentity } from '@/platform/backend/auth/identityProvider';

export type { TestIdentity } from '@/platform/backend/auth/identityProvider';

/** The identities the embedded sign-in sheet offers. */
export const TEST_IDENTITIES: readonly TestIdentity[] = [
  {
    providerId: 'google.com',
    subject: 'google-test-0001',
    email: 'grace.tester@example.com',
    givenName: 'Grace',
    familyName: 'Tester',
    picture: 'https://example.com/pictures/grace.png',
  },
  {
    providerId: 'google.com',
    subject: 'google-test-0002',
    email: 'no.name.tester@example.com',
  },
  {
    providerId: 'apple.com',
    subject: 'apple-test-0001',
    email: 'avery.tester@privaterelay.example.com',
    givenName: 'Avery',
    familyName: 'Tester',
  },
];
