import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REFUSED_ADDRESS_MESSAGE } from './webAddress';
import { PAGE_FAILED_MESSAGE, WebScreen } from './WebScreen';

jest.mock('react-native-webview', () => require('@/navigation/screens/webView/webViewMock'));

function renderWeb(webUrl?: string) {
  const props = {
    route: { key: 'Web-1', name: 'Web', params: webUrl === undefined ? undefined : { webUrl } },
  };
  return render(<WebScreen {...(props as unknown as Parameters<typeof WebScreen>[0])} />);
}

describe('WebScreen', () => {
  it('shows the spinner until the page has loaded, and never again on that screen', () => {
    renderWeb('https://example.test/page');
    const page = screen.getByTestId('webPage');
    expect(page.props.source).toEqual({ uri: 'https://example.test/page' });
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.domStorageEnabled).toBe(true);
    expect(screen.getByTestId('webSpinner')).toBeTruthy();
    act(() => fireEvent(page, 'load'));
    expect(screen.queryByTestId('webSpinner')).toBeNull();
    // A later failure inside the page keeps what the page shows.
    act(() => fireEvent(screen.getByTestId('webPage'), 'error'));
    expect(screen.queryByTestId('webSpinner')).toBeNull();
    expect(screen.queryByText(PAGE_FAILED_MESSAGE)).toBeNull();
  });

  it.each(['error', 'httpError'])(
    'clears the spinner and says so after a failed load (%s)',
    (event) => {
      renderWeb('http://127.0.0.1:1/unreachable');
      act(() => fireEvent(screen.getByTestId('webPage'), event));
      expect(screen.queryByTestId('webSpinner')).toBeNull();
      expect(screen.getByText(PAGE_FAILED_MESSAGE)).toBeTruthy();
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end'])(
    'refuses %s with a message and loads nothing',
    (webUrl) => {
      renderWeb(webUrl);
      expect(screen.getByText(REFUSED_ADDRESS_MESSAGE)).toBeTruthy();
      expect(screen.queryByTestId('webPage')).toBeNull();
    },
  );

  it('keeps links inside the page to web pages', () => {
    renderWeb('https://example.test');
    const allow = screen.getByTestId('webPage').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://example.test/next' })).toBe(true);
    expect(allow({ url: 'file:///data/secret' })).toBe(false);
  });

  it('says that no address was given when opened without one', () => {
    renderWeb();
    expect(screen.getByTestId('webRefused')).toBeTruthy();
  });
});
