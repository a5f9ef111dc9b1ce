import { settings } from '@/config';

// Account settings the shared settings module does not hold yet. Each is read from the build
// environment like every other setting and is empty unless configured.

function text(value: string | undefined): string {
  return value === undefined ? '' : value.trim();
}

export const accountSettings = {
  googleWebClientId: settings.googleWebClientId,
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  /** A saved credential matching either half of this pair is not used to prefill a form. */
  placeholderCredential: {
    username: text(process.env.EXPO_PUBLIC_PLACEHOLDER_CREDENTIAL_USERNAME),
    password: text(process.env.EXPO_PUBLIC_PLACEHOLDER_CREDENTIAL_PASSWORD),
  },
  /** The website whose "/privacy-policy-and-disclaimer" page the registration links to. */
  websiteUrl: settings.homeLinkWebsite,
};
