import { useEffect, useState } from 'react';

import {
  loadedLaterParts,
  loadLaterParts,
  onLaterPartsLoaded,
  type LaterParts,
} from './loadLaterParts';

// After a failed load (no network, say), the next try waits longer, up to the last pause.
const RETRY_MS = [500, 1000, 2000, 4000, 8000];

/**
 * The later parts once they are loaded: at the first render when they already are, else at
 * the render after they come. While `load` is set, this caller loads them itself (the one load
 * is shared) and tries again, more and more slowly, until they come; without it, it waits for
 * another caller's load.
 */
export function useLaterParts(load: boolean): LaterParts | undefined {
  const [parts, setParts] = useState(loadedLaterParts);

  useEffect(() => {
    if (parts) return;
    return onLaterPartsLoaded(setParts);
  }, [parts]);

  useEffect(() => {
    if (parts || !load) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (retry: number) => {
      loadLaterParts().catch((error: unknown) => {
        if (!active) return;
        console.log('A part of the app could not be loaded; trying again:', String(error));
        timer = setTimeout(
          () => attempt(retry + 1),
          RETRY_MS[Math.min(retry, RETRY_MS.length - 1)],
        );
      });
    };
    attempt(0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [parts, load]);

  return parts;
}
