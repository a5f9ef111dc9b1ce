/**
 * unavailable: not on this device or in this context; denied: not yet asked, or denied but
 * still requestable; limited: granted with limits; granted; blocked: denied for good.
 */
export type NotificationPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface NotificationPermissionSystem {
  check(): Promise<NotificationPermission>;
  request(kinds: readonly ('alert' | 'sound' | 'badge')[]): Promise<NotificationPermission>;
}
