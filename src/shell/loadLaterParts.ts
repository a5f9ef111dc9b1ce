import { loadLaterFonts } from '@/ui/appFonts';

// The one door to the later parts (see ./laterParts). One load is shared by every caller; a
// failed one is forgotten, so the next call fetches again. The parts come with the fonts the
// first screen did not need, so none of their screens draws before its fonts are there (the
// font load never fails: a font that cannot be had gives way to the system's).
export type LaterParts = typeof import('./laterParts');

let loading: Promise<LaterParts> | undefined;
let loaded: LaterParts | undefined;
const listeners = new Set<(parts: LaterParts) => void>();

export function loadLaterParts(): Promise<LaterParts> {
  loading ??= Promise.all([import('./laterParts'), loadLaterFonts()]).then(
    ([parts]) => {
      loaded = parts;
      for (const listener of [...listeners]) listener(parts);
      listeners.clear();
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The later parts when they have been loaded, without starting a load. */
export function loadedLaterParts(): LaterParts | undefined {
  return loaded;
}

/**
 * Calls `listener` once the later parts are loaded, by whichever caller loads them (at once
 * when they already are); starts no load. Returns the function that stops listening.
 */
export function onLaterPartsLoaded(listener: (parts: LaterParts) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
