import { RESERVED_PREFIXES } from '@/platform/storage/namespaces';

import { NO_MARKER, type SignedOutMarker } from './signedOutMarker';

// In the browser the marker is a localStorage key under the backend's reserved prefix, which
// the app's own sign-out (it clears the app's keys) leaves in place. localStorage answers at
// once, where the backend's IndexedDB data arrives only after the start-up code has run.
const KEY = `${RESERVED_PREFIXES.backend}signed-out`;

export function defaultSignedOutMarker(): SignedOutMarker {
  if (typeof localStorage === 'undefined') return NO_MARKER;
  return {
    isSet: () => {
      try {
        return localStorage.getItem(KEY) === 'true';
      } catch {
        return false;
      }
    },
    set: () => {
      try {
        localStorage.setItem(KEY, 'true');
      } catch {
        // Not written: the next start waits for the stored data, as without a marker.
      }
    },
    clear: () => {
      try {
        localStorage.removeItem(KEY);
      } catch {
        // A marker must not stand beside a stored session: overwrite it when it cannot go.
        try {
          localStorage.setItem(KEY, 'false');
        } catch {
          // localStorage refuses every change: it is unreadable too, and reads as unset.
        }
      }
    },
  };
}
