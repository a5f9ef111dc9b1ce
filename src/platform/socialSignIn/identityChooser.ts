import type { SocialProviderId, TestIdentity } from '@/platform/backend/auth/identityProvider';

import { TEST_IDENTITIES } from './testIdentities';

// How the embedded sign-in picks an identity: from a queue that tests fill, else from the
// sign-in sheet when one is mounted; with neither, the sign-in counts as cancelled.

type Sheet = (
  providerId: SocialProviderId,
  identities: readonly TestIdentity[],
) => Promise<TestIdentity | null>;

const queue: (TestIdentity | null)[] = [];
let sheet: Sheet | null = null;

/** The answer of the next sign-in: an identity, or null for a cancelled one. */
export function queueSocialIdentity(identity: TestIdentity | null): void {
  queue.push(identity);
}

export function clearSocialIdentityQueue(): void {
  queue.length = 0;
}

/** Called by the sign-in sheet when it mounts; returns the remover. */
export function registerIdentitySheet(show: Sheet): () => void {
  sheet = show;
  return () => {
    if (sheet === show) sheet = null;
  };
}

export async function chooseIdentity(providerId: SocialProviderId): Promise<TestIdentity | null> {
  if (queue.length > 0) return queue.shift() ?? null;
  if (!sheet) return null;
  return sheet(
    providerId,
    TEST_IDENTITIES.filter((identity) => identity.providerId === providerId),
  );
}
