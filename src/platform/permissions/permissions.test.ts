import { setNotificationPermission } from './embeddedNotifications';
import { permissions } from './index';

describe('notification permission', () => {
  it.each([
    ['denied', 'granted', 'granted'],
    ['denied', 'blocked', 'blocked'],
    ['limited', 'granted', 'granted'],
    ['blocked', 'granted', 'blocked'],
    ['unavailable', 'granted', 'unavailable'],
    ['granted', 'blocked', 'granted'],
  ] as const)('from %s, a request the user answers %s leaves %s', async (start, answer, end) => {
    setNotificationPermission(start, answer);
    expect(await permissions.checkNotifications()).toBe(start);
    expect(await permissions.requestNotifications(['alert', 'sound'])).toBe(end);
    expect(await permissions.checkNotifications()).toBe(end);
  });
});
