import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { FlashMessageHost } from './FlashMessageHost';
import { SettingsProvider } from './SettingsProvider';
import { buildFlashMessage, showToast } from './toast';

describe('buildFlashMessage', () => {
  it.each([
    [
      'a success message at the bottom by default',
      ['success', 'Profile updated successfully', undefined, {}],
      {
        message: 'Profile updated successfully',
        type: 'success',
        icon: 'success',
        position: 'bottom',
        floating: true,
      },
    ],
    [
      'an info message at the top for 5000 ms',
      ['info', 'Check your e-mail', 5000, { position: 'top' }],
      {
        message: 'Check your e-mail',
        type: 'info',
        icon: 'info',
        position: 'top',
        floating: true,
        duration: 5000,
      },
    ],
    [
      'the duration argument winning over the options',
      ['error', 'Failed', 3000, { duration: 1000 }],
      {
        message: 'Failed',
        type: 'error',
        icon: 'error',
        position: 'bottom',
        floating: true,
        duration: 3000,
      },
    ],
    [
      'options laid over the fixed fields',
      ['danger', 'Oops', undefined, { icon: 'none', floating: false, duration: 1000 }],
      {
        message: 'Oops',
        type: 'danger',
        icon: 'none',
        position: 'bottom',
        floating: false,
        duration: 1000,
      },
    ],
    [
      'empty defaults',
      [undefined, undefined, undefined, undefined],
      { message: '', type: '', icon: '', position: 'bottom', floating: true },
    ],
  ] as const)('%s', (_case, args, expected) => {
    const [type, message, duration, options] = args;
    expect(buildFlashMessage(type, message, duration, options as never, undefined)).toEqual(
      expected,
    );
  });

  it('carries the status bar height where the platform reports one', () => {
    expect(buildFlashMessage('info', 'x', undefined, {}, 24).statusBarHeight).toBe(24);
  });
});

describe('the flash-message host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its children and shows a toast over them until it times out', () => {
    const store = createStore(() => ({}));
    const view = render(
      <Provider store={store}>
        <SettingsProvider flashMessageHost={<FlashMessageHost />}>
          <Text>Screen content</Text>
        </SettingsProvider>
      </Provider>,
    );
    expect(screen.getByText('Screen content')).toBeTruthy();
    act(() => showToast('error', 'Could not save', 1000));
    expect(screen.getByText('Could not save')).toBeTruthy();
    // Still up just before its 1000 ms are over (the fake clock runs only when told).
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('Could not save')).toBeTruthy();
    // The host hides the message on its own timer, then fades it out (well before the
    // library's own 1850 ms default would).
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Could not save')).toBeNull();
    view.unmount();
  });

  it('keeps the toasts asked for while no host is mounted and shows them once one is', () => {
    act(() => showToast('success', 'Saved before the host', 1000));
    const first = render(<FlashMessageHost />);
    expect(screen.getByText('Saved before the host')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    first.unmount();

    // Unmounted, the host takes no message: the next one waits for the next host.
    act(() => showToast('error', 'Could not save', 1000));
    const second = render(<FlashMessageHost />);
    expect(screen.getByText('Could not save')).toBeTruthy();
    expect(screen.queryByText('Saved before the host')).toBeNull();
    second.unmount();
  });
});
