import { recordCall } from '@/platform/recorder';

import type { AlertButton } from './port';
import { systemAlerts } from './systemAlerts';

export type { AlertButton } from './port';
export { clearAlerts, openAlerts, pressAlertButton } from './alertQueue';
export { AlertHost } from './AlertHost';

const OK: AlertButton[] = [{ text: 'OK' }];

/** A native dialog with a title, an optional message and its buttons ("OK" when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = OK,
  options: { cancelable?: boolean } = {},
): void {
  const shown = buttons.length === 0 ? OK : buttons;
  recordCall('alerts', 'showAlert', {
    title,
    message,
    buttons: shown.map((button) => button.text),
  });
  systemAlerts.show({ title, message, buttons: shown, cancelable: options.cancelable === true });
}
