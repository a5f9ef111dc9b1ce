import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { deliverForegroundNotification, push } from './index';

beforeEach(clearRecordedCalls);

const notification = { notificationId: 'n1', title: 'New course', body: 'Open it' };

describe('push notifications', () => {
  it('shows a foreground notification once, whether a listener takes it over or not', () => {
    deliverForegroundNotification(notification);
    const remove = push.addForegroundListener((event) => {
      event.preventDefault();
      event.display();
    });
    deliverForegroundNotification(notification);
    remove();
    expect(recordedCalls('push', 'display')).toHaveLength(2);
  });

  it('records the log-in with the user id and no application id', () => {
    push.initialize('1b7d7f4e-0000-4000-8000-000000000000');
    push.login('uid-1');
    expect(JSON.stringify(recordedCalls('push'))).not.toContain('1b7d7f4e');
    expect(recordedCalls('push', 'login')[0].args).toEqual(['uid-1']);
  });
});
