export type WebAddress = { kind: 'ok'; url: string } | { kind: 'refused'; message: string };

export const REFUSED_ADDRESS_MESSAGE =
  'This address cannot be opened here: only web pages (http or https) are shown.';
export const MISSING_ADDRESS_MESSAGE = 'No page address was given.';

/**
 * Only web pages are loaded: other schemes (file, javascript, data, app links) could reach
 * the device's files or run code in the app's context.
 */
export function webAddress(webUrl: unknown): WebAddress {
  const text = typeof webUrl === 'string' ? webUrl.trim() : '';
  if (text === '') return { kind: 'refused', message: MISSING_ADDRESS_MESSAGE };
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE };
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    return { kind: 'refused', message: REFUSED_ADDRESS_MESSAGE };
  }
  return { kind: 'ok', url: text };
}

/** Whether a navigation inside the page may proceed (web pages only). */
export function isWebPageUrl(url: string): boolean {
  return webAddress(url).kind === 'ok';
}
