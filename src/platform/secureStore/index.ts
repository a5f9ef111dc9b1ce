import { recordCall } from '@/platform/recorder';

import type { SecureStorePort } from './port';
import { secureStore as platformStore } from './secureStore';

export type { SavedCredential, SecureStorePort } from './port';

const checkText = (value: unknown, what: string) => {
  if (typeof value !== 'string') throw new TypeError(`The ${what} must be a text`);
};

/** The secure credential store. Its calls are recorded without the password. */
export const secureStore: SecureStorePort = {
  getCredential: () => platformStore.getCredential(),
  async setCredential(username, password) {
    checkText(username, 'user name');
    checkText(password, 'password');
    recordCall('secureStore', 'setCredential', { username });
    await platformStore.setCredential(username, password);
  },
  async resetCredential() {
    recordCall('secureStore', 'resetCredential');
    await platformStore.resetCredential();
  },
};
