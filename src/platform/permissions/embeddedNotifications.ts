import type { NotificationPermission, NotificationPermissionSystem } from './port';

// No notification service is configured on phones yet, and tests need a permission they can
// set: the state starts requestable, and a request answers as the test (or a person's
// default "allow") says.
let state: NotificationPermission = 'denied';
let answer: NotificationPermission = 'granted';

export function setNotificationPermission(
  current: NotificationPermission,
  answerToRequest: NotificationPermission = answer,
): void {
  state = current;
  answer = answerToRequest;
}

export const systemNotifications: NotificationPermissionSystem = {
  check: async () => state,
  async request() {
    if (state === 'denied' || state === 'limited') state = answer;
    return state;
  },
};
