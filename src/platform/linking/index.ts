import { recordCall } from '@/platform/recorder';
import { storeVersion } from '@/platform/storeVersion';

import { systemLinking } from './systemLinking';

export type { LinkingSystem } from './port';

const SERVICE = 'linking';
const WEB = /^https?:\/\/[^\s]+$/i;
// Only these kinds of address are handed to the system: a web page, a mail, a call or a
// message, and the two application stores.
const SYSTEM = /^(https?:\/\/|mailto:|tel:|sms:|market:\/\/|itms-apps:\/\/)[^\s]*$/i;

async function attempt(name: string, url: string, allowed: RegExp, open: () => Promise<void>) {
  if (typeof url !== 'string' || !allowed.test(url)) {
    recordCall(SERVICE, `${name}.refused`, String(url));
    console.warn(`Not opening "${String(url).slice(0, 80)}": not an address this app opens`);
    return false;
  }
  recordCall(SERVICE, name, url);
  try {
    await open();
    return true;
  } catch (error) {
    console.warn(`Could not open ${url}:`, error instanceof Error ? error.message : String(error));
    return false;
  }
}

export const linking = {
  getInitialURL: () => systemLinking.getInitialURL(),
  addUrlListener: (listener: (url: string) => void) => systemLinking.addUrlListener(listener),
  /** Opens a web page in the system browser; false when it is not one or cannot be opened. */
  openInBrowser: (url: string) =>
    attempt('openInBrowser', url, WEB, () => systemLinking.openInBrowser(url)),
  /** Hands a web, mail, telephone, message or store address to the system. */
  openURL: (url: string) => attempt('openURL', url, SYSTEM, () => systemLinking.openURL(url)),
  /** Opens the application's page in its store. */
  openStorePage: () => {
    const url = storeVersion.storeUrl();
    return attempt('openStorePage', url, SYSTEM, () => systemLinking.openURL(url));
  },
  async openSettings(): Promise<boolean> {
    recordCall(SERVICE, 'openSettings');
    try {
      await systemLinking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
