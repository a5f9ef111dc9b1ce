import { settings } from '@/config';
import { linking } from '@/platform/linking';
import { storePageUrl, storeVersion } from '@/platform/storeVersion';

/** The version text of the newest release in the application store; rejects when unknown. */
export async function getLatestVersion(): Promise<string> {
  const result = await storeVersion.latestVersion();
  if (result.kind !== 'ok') {
    throw new Error(
      `The store version could not be read (${result.kind}${result.message ? `: ${result.message}` : ''})`,
    );
  }
  return result.value;
}

/** Opens the application's App Store page; nothing is shown when it cannot be opened. */
export function getAppStoreUrl(): void {
  void linking.openURL(storePageUrl('ios', storeVersion.packageName(), settings.appStoreId));
}

/** Opens the Play store page of the application's package. */
export function getPlayStoreUrl(): void {
  void linking.openURL(storePageUrl('android', storeVersion.packageName(), settings.appStoreId));
}
