import { settings } from '@/config';

// Settings the start-up hands to its services. A build that does not configure one leaves
// it empty, and the service then only records what it is asked.

/** Application id of the push-notification service. */
export const pushAppId = (): string => settings.pushAppId;

/** Connection string of the crash-reporting service (never logged). */
export const crashDsn = (): string => settings.crashDsn;
