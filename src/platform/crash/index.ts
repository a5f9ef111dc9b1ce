import { recordCall } from '@/platform/recorder';

export interface CrashOptions {
  /** The service's connection string (a setting; empty: reports stay on the device). */
  dsn: string;
  /** Attach the service's default data of the user and device to reports. */
  sendDefaultPii?: boolean;
}

export interface CrashPort {
  init(options: CrashOptions): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string): void;
  setUser(user: { id: string } | null): void;
}

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

// No crash-reporting service is configured in any build yet: reports are recorded, and the
// connection string itself is never recorded, only whether one was given.
export const crash: CrashPort = {
  init: (options) =>
    recordCall('crash', 'init', {
      configured: options.dsn !== '',
      sendDefaultPii: options.sendDefaultPii === true,
    }),
  captureException: (error, context) =>
    recordCall('crash', 'captureException', describe(error), context),
  captureMessage: (message) => recordCall('crash', 'captureMessage', message),
  setUser: (user) => recordCall('crash', 'setUser', user),
};
