import * as SplashScreen from 'expo-splash-screen';

import { recordCall } from '@/platform/recorder';

/** Keeps the boot splash up until `hideSplash` (call once, as early as possible). */
export async function keepSplash(): Promise<void> {
  recordCall('splash', 'keep');
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // Already hidden or not available (web): nothing to keep.
  }
}

/** Hides the boot splash, with a fade unless told otherwise. */
export async function hideSplash(options: { fade?: boolean } = {}): Promise<void> {
  const fade = options.fade !== false;
  recordCall('splash', 'hide', { fade });
  try {
    SplashScreen.setOptions({ fade, duration: fade ? 300 : 0 });
    await SplashScreen.hideAsync();
  } catch {
    // No splash is shown (web, tests): nothing to hide.
  }
}
