import { settings } from '@/config';

// Settings the start-up hands to its services. A build that does not configure one leaves
// it empty, and the service then only records what it is asked.
function optionalSetting(name: string): string {
  const value = (settings as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** Application id of the push-notification service. */
export const pushAppId = (): string => optionalSetting('pushAppId');

/** Connection string of the crash-reporting service (never logged). */
export const crashDsn = (): string => optionalSetting('crashDsn');
