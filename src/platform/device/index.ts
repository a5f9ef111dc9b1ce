import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from '@/config';

export interface DevicePort {
  /** The application's version text, as the device reports it (for example "1.0.0"). */
  versionText(): string;
  /** The build number text. */
  buildNumber(): string;
  /** The application's package name or bundle id. */
  packageName(): string;
}

// Outside a store build (web, development, jest) the native values are absent; the version
// of the app configuration stands in for them.
export const device: DevicePort = {
  versionText: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: () =>
    Application.nativeBuildVersion ??
    String(
      Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.ios?.buildNumber ?? '1',
    ),
  packageName: () => Application.applicationId ?? settings.playStorePackage,
};

export const getVersion = () => device.versionText();
export const getBuildNumber = () => device.buildNumber();
