import type { AlertButton, AlertRequest } from './port';

// Dialogs waiting for an answer, oldest first, for the dialog host of the web build and for
// tests, which answer them with `pressAlertButton`.

type Listener = (open: readonly AlertRequest[]) => void;

let open: AlertRequest[] = [];
const listeners = new Set<Listener>();
let hosts = 0;

const changed = () => listeners.forEach((listener) => listener(open));

export function enqueueAlert(request: AlertRequest): void {
  open = [...open, request];
  changed();
}

export const openAlerts = (): readonly AlertRequest[] => open;

export function onAlertsChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Answers the oldest open dialog with one of its buttons (closing it first, as a phone does). */
export function answerAlert(request: AlertRequest, button: AlertButton | undefined): void {
  open = open.filter((item) => item !== request);
  changed();
  button?.onPress?.();
}

/** Presses the button of that text on the oldest open dialog; false when there is none. */
export function pressAlertButton(text: string): boolean {
  const request = open[0];
  const button = request?.buttons.find((item) => item.text === text);
  if (!request || !button) return false;
  answerAlert(request, button);
  return true;
}

export function clearAlerts(): void {
  open = [];
  changed();
}

export function registerAlertHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
}

export const hasAlertHost = () => hosts > 0;
