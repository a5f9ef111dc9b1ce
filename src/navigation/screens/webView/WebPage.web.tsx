import { createElement, useEffect } from 'react';

import { settings } from '@/config';

import type { WebPageProps } from './webPageProps';

// A browser cannot see whether a page from another site loaded in a frame, so a page that
// has not reported its load within the time-out counts as failed.
export function WebPage({ url, onLoaded, onFailed }: WebPageProps) {
  useEffect(() => {
    const timer = setTimeout(onFailed, settings.httpTimeoutMs);
    return () => clearTimeout(timer);
  }, [url, onFailed]);

  return createElement('iframe', {
    'data-testid': 'webPage',
    src: url,
    title: 'Web page',
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    onLoad: onLoaded,
    onError: onFailed,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
