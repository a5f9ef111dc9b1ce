import { recordCall } from '@/platform/recorder';

export type PushLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

export interface PushNotification {
  notificationId: string;
  title: string;
  body: string;
  additionalData?: Record<string, unknown>;
}

/** A notification arriving while the app is in the foreground. */
export interface ForegroundEvent {
  notification: PushNotification;
  /** Stops the service's default handling (it would show the notification by itself). */
  preventDefault(): void;
  /** Shows the notification. */
  display(): void;
}

export interface PushPort {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): void;
  /** Asks for the permission; `fallbackToSettings` opens the system settings when denied. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addForegroundListener(listener: (event: ForegroundEvent) => void): () => void;
  login(externalUserId: string): void;
  logout(): void;
}

const SERVICE = 'push';
const listeners = new Set<(event: ForegroundEvent) => void>();

// No push service is configured in any build yet: calls are recorded, and tests deliver
// foreground notifications with `deliverForegroundNotification`.
export const push: PushPort = {
  setLogLevel: (level) => recordCall(SERVICE, 'setLogLevel', level),
  initialize: (appId) => recordCall(SERVICE, 'initialize', { configured: appId !== '' }),
  async requestPermission(fallbackToSettings) {
    recordCall(SERVICE, 'requestPermission', { fallbackToSettings });
    return true;
  },
  addForegroundListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  login: (externalUserId) => recordCall(SERVICE, 'login', externalUserId),
  logout: () => recordCall(SERVICE, 'logout'),
};

/** Hands a notification to the foreground listeners; unless one prevents it, it is shown. */
export function deliverForegroundNotification(notification: PushNotification): void {
  let prevented = false;
  const event: ForegroundEvent = {
    notification,
    preventDefault: () => {
      prevented = true;
    },
    display: () => recordCall(SERVICE, 'display', notification),
  };
  listeners.forEach((listener) => listener(event));
  if (!prevented) event.display();
}
