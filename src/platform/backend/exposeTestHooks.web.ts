import { settings } from '@/config';

import { backendTesting } from './testing';

declare global {
  interface Window {
    __veloraneTest?: typeof backendTesting;
  }
}

/** Lets the browser tests reach the embedded backend's test hooks. */
export function exposeTestHooks(): void {
  if (settings.backendMode === 'embedded' && typeof window !== 'undefined') {
    window.__veloraneTest = backendTesting;
  }
}
