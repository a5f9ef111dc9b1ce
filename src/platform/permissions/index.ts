import { linking } from '@/platform/linking';
import { recordCall } from '@/platform/recorder';

import { systemNotifications } from './systemNotifications';

export type { NotificationPermission } from './port';

/** The notification permission: check, request, and the system settings page. */
export const permissions = {
  async checkNotifications() {
    const status = await systemNotifications.check();
    recordCall('permissions', 'checkNotifications', status);
    return status;
  },
  async requestNotifications(kinds: readonly ('alert' | 'sound' | 'badge')[]) {
    const status = await systemNotifications.request(kinds);
    recordCall('permissions', 'requestNotifications', { kinds, status });
    return status;
  },
  /** Opens the application's page in the system settings; false when it cannot. */
  openSettings: () => linking.openSettings(),
};
