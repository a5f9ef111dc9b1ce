import type { NotificationPermission, NotificationPermissionSystem } from './port';

// The browser's own notification permission: "default" can still be asked, "denied" cannot.
function fromBrowser(): NotificationPermission {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const systemNotifications: NotificationPermissionSystem = {
  check: async () => fromBrowser(),
  async request() {
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return fromBrowser();
  },
};
