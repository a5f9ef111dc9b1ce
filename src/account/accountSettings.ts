import { settings } from '@/config';

// The settings the account screens read, under the names they use.
export const accountSettings = {
  googleWebClientId: settings.googleWebClientId,
  googleIosClientId: settings.googleIosClientId,
  /** A saved credential matching either half of this pair is not used to prefill a form. */
  placeholderCredential: {
    username: settings.placeholderCredentialUsername,
    password: settings.placeholderCredentialPassword,
  },
  /** The website whose "/privacy-policy-and-disclaimer" page the registration links to. */
  websiteUrl: settings.homeLinkWebsite,
};
