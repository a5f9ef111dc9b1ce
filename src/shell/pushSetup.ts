import { push } from '@/platform/push';

import { pushAppId } from './startupSettings';

/**
 * Push set-up at every start: most detailed logging, the service's app id, a permission
 * request (falling back to the system settings), and display of foreground notifications.
 * Returns the remover of the foreground listener.
 */
export function setUpPushNotifications(): () => void {
  push.setLogLevel('verbose');
  push.initialize(pushAppId());
  push.requestPermission(true).catch((error: unknown) => console.log('Push permission:', error));
  return push.addForegroundListener((event) => {
    event.preventDefault();
    event.display();
  });
}
