import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { emitUrl, setInitialUrl } from './embeddedLinking';
import { linking } from './index';

beforeEach(clearRecordedCalls);

describe('linking', () => {
  it('gives the launch address and later ones until the listener is removed', async () => {
    setInitialUrl('velorane://open?category_type=drugs&id=7');
    expect(await linking.getInitialURL()).toBe('velorane://open?category_type=drugs&id=7');
    const seen: string[] = [];
    const remove = linking.addUrlListener((url) => seen.push(url));
    emitUrl('https://velorane.example/?id=1');
    remove();
    emitUrl('https://velorane.example/?id=2');
    expect(seen).toEqual(['https://velorane.example/?id=1']);
  });

  it.each([
    ['openInBrowser', 'https://velorane.example/terms', true],
    ['openInBrowser', 'mailto:feedback@velorane.example', false],
    ['openURL', 'mailto:feedback@velorane.example', true],
    ['openURL', 'tel:+15555550100', true],
    ['openURL', 'javascript:alert(1)', false],
    ['openURL', 'file:///etc/passwd', false],
  ] as const)('%s %s answers %s and records it', async (name, url, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await linking[name](url)).toBe(expected);
    expect(recordedCalls('linking')[0]).toMatchObject({
      name: expected ? name : `${name}.refused`,
      args: [url],
    });
    warn.mockRestore();
  });

  it('opens the store page of the app', async () => {
    expect(await linking.openStorePage()).toBe(true);
    expect(recordedCalls('linking', 'openStorePage')[0].args[0]).toMatch(
      /^https:\/\/(apps\.apple|play\.google)\.com\//,
    );
  });
});
