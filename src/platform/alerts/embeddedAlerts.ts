import { enqueueAlert } from './alertQueue';
import type { AlertSystem } from './port';

// Under jest dialogs stay open until a test presses one of their buttons.
export const systemAlerts = {
  show: (request) => enqueueAlert(request),
} satisfies AlertSystem;
