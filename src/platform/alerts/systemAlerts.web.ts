import { answerAlert, enqueueAlert, hasAlertHost } from './alertQueue';
import type { AlertRequest, AlertSystem } from './port';

// The browser has no native dialog with named buttons. The app's dialog host draws one; where
// no host is mounted the browser's own confirm stands in: OK presses the first button that
// does not cancel, Cancel the cancelling one.
function confirmInBrowser(request: AlertRequest): void {
  const text = [request.title, request.message].filter(Boolean).join('\n\n');
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  const main = request.buttons.find((button) => button.style !== 'cancel');
  if (request.buttons.length <= 1) {
    window.alert(text);
    request.buttons[0]?.onPress?.();
    return;
  }
  const confirmed = window.confirm(text);
  (confirmed ? main : cancel)?.onPress?.();
}

export const systemAlerts = {
  show(request) {
    if (hasAlertHost()) enqueueAlert(request);
    else if (typeof window !== 'undefined') confirmInBrowser(request);
    else answerAlert(request, undefined);
  },
} satisfies AlertSystem;
