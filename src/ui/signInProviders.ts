// Labels of the sign-in provider buttons. No screen uses them yet; they follow the
// authentication service's provider identifiers.

export const PROVIDER_VARIANT_LABELS = {
  SIGN_IN: 'Sign in with',
  LINK: 'Link',
  UNLINK: 'Unlink',
} as const;

export type ProviderVariant = keyof typeof PROVIDER_VARIANT_LABELS;

export const PROVIDER_NAMES: Readonly<Record<string, string>> = {
  'google.com': 'Google',
  'facebook.com': 'Facebook',
  'apple.com': 'Apple',
};

interface UserWithProviders {
  providerData?: readonly { providerId: string }[] | null;
}

/** The provider identifiers of the user's linked sign-in methods. */
export function getProviders(user?: UserWithProviders | null): string[] {
  return user ? (user.providerData ?? []).map((entry) => entry.providerId) : [];
}

export function getProviderButtonTitle(
  user: UserWithProviders | null | undefined,
  providerId: string,
): { variant: ProviderVariant; title: string; isOnlyProvider: boolean } {
  const providers = getProviders(user);
  const variant: ProviderVariant = !user
    ? 'SIGN_IN'
    : providers.includes(providerId)
      ? 'UNLINK'
      : 'LINK';
  return {
    variant,
    title: `${PROVIDER_VARIANT_LABELS[variant]} ${PROVIDER_NAMES[providerId] ?? providerId}`,
    isOnlyProvider: providers.length === 1 && providers[0] === providerId,
  };
}
