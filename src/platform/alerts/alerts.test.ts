import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { clearAlerts, openAlerts, pressAlertButton, showAlert } from './index';

beforeEach(() => {
  clearAlerts();
  clearRecordedCalls();
});

describe('alerts', () => {
  it('keeps a dialog open until one of its buttons is pressed, then runs that button', () => {
    const restore = jest.fn();
    showAlert('Restore Account', 'Your account has been deleted.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Restore', onPress: restore },
    ]);
    expect(openAlerts()).toHaveLength(1);
    expect(pressAlertButton('Nope')).toBe(false);
    expect(pressAlertButton('Restore')).toBe(true);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(openAlerts()).toHaveLength(0);
    expect(recordedCalls('alerts')[0].args[0]).toEqual({
      title: 'Restore Account',
      message: 'Your account has been deleted.',
      buttons: ['Cancel', 'Restore'],
    });
  });

  it('gives a dialog without buttons one "OK"', () => {
    showAlert('Error', 'Unable to get Google ID token.');
    expect(openAlerts()[0].buttons.map((button) => button.text)).toEqual(['OK']);
    expect(pressAlertButton('OK')).toBe(true);
  });
});

describe('alerts in a browser without a dialog host', () => {
  const { systemAlerts } =
    jest.requireActual<typeof import('./systemAlerts.web')>('./systemAlerts.web');

  it.each([
    [true, 'Restore'],
    [false, 'Cancel'],
  ])('confirm answering %s presses %s', (confirmed, pressed) => {
    const pressedTexts: string[] = [];
    const confirm = jest.fn(() => confirmed);
    (globalThis as { window?: unknown }).window = { confirm, alert: jest.fn() };
    try {
      systemAlerts.show({
        title: 'Restore Account',
        message: 'Deleted.',
        cancelable: false,
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: () => pressedTexts.push('Cancel') },
          { text: 'Restore', onPress: () => pressedTexts.push('Restore') },
        ],
      });
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
    expect(confirm).toHaveBeenCalledWith('Restore Account\n\nDeleted.');
    expect(pressedTexts).toEqual([pressed]);
  });
});
