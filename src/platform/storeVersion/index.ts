import { settings } from '@/config';
import { device } from '@/platform/device';
import { platformRules } from '@/platform/platformRules';
import { recordCall } from '@/platform/recorder';
import { ok, type ServiceResult } from '@/platform/result';

export interface StoreVersionPort {
  /** The newest version of the app in its store. */
  latestVersion(): Promise<ServiceResult<string>>;
  installedVersion(): string;
  /** The address of the app's page in its store. */
  storeUrl(): string;
  packageName(): string;
}

/** The store page of the app under the given platform's rules. */
export function storePageUrl(
  rules: 'android' | 'ios',
  packageName: string,
  appStoreId: string,
): string {
  if (rules === 'ios') {
    return appStoreId === ''
      ? 'https://apps.apple.com/'
      : `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

// No store lookup is configured in any build yet: the installed version is the newest.
export const storeVersion: StoreVersionPort = {
  async latestVersion() {
    recordCall('storeVersion', 'latestVersion');
    return ok(device.versionText());
  },
  installedVersion: () => device.versionText(),
  storeUrl: () => storePageUrl(platformRules(), settings.playStorePackage, settings.appStoreId),
  packageName: () => settings.playStorePackage,
};
