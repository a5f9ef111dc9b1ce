import { useEffect, useSyncExternalStore } from 'react';
import { loadAsync, type FontSource } from 'expo-font';

import { loadFontFamilies } from './fontLoading';
import {
  FIRST_SCREEN_FAMILIES,
  firstScreenIconFonts,
  FONT_FAMILIES,
  fontsNamed,
  ICON_FONTS,
} from './fonts';

// The first screen's fonts are loaded once, from the entry point on, so that they arrive while
// the rest of the start-up runs; the app draws its first screen once they are settled: loaded,
// or failed or too slow (then the system's fonts stand in). The other fonts (≈3 MB, most of it
// icon sets the sign-in screen never draws) would hold that screen back while they download:
// they load after it, with the later parts, whose screens are drawn only once those fonts are
// settled too, so that no screen draws an icon before its font is there.

// The longest wait for the fonts before the app is drawn without them.
const FONT_TIMEOUT_MS = 6000;

/**
 * A one-time load of the fonts `load` fetches that never fails: it resolves once they are
 * loaded, or once the load failed or took longer than `timeoutMs` (logged; the system's fonts
 * stand in), so that what waits for it is never held for good.
 */
export function createSettledLoad(
  load: () => Promise<void>,
  timeoutMs = FONT_TIMEOUT_MS,
): () => Promise<void> {
  let settled: Promise<void> | undefined;
  return () =>
    (settled ??= new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        console.log('The fonts did not load in time; the system fonts stand in.');
        resolve();
      }, timeoutMs);
      load()
        .catch((error: unknown) => console.log('The fonts could not be loaded:', String(error)))
        .finally(() => {
          clearTimeout(timer);
          resolve();
        });
    }));
}

export interface FontGate {
  /** Starts the load; later calls change nothing. */
  start(): void;
  /** True once the load is settled; starts it when nobody did. */
  useSettled(): boolean;
}

export function createFontGate(load: () => Promise<void>, timeoutMs = FONT_TIMEOUT_MS): FontGate {
  const settledLoad = createSettledLoad(load, timeoutMs);
  let settled = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const start = () => {
    void settledLoad().then(() => {
      settled = true;
      listeners.forEach((listener) => listener());
    });
  };
  return {
    start,
    useSettled() {
      useEffect(start, []);
      return useSyncExternalStore(subscribe, () => settled);
    },
  };
}

/**
 * Text families and icon sets' glyph fonts. An icon set asks expo-font whether its font is
 * there before it draws a glyph, so those fonts register through expo-font on every platform;
 * both loads run side by side and the load ends when both have.
 */
async function loadFonts(
  families: Readonly<Record<string, FontSource>>,
  icons: Readonly<Record<string, FontSource>>,
): Promise<void> {
  const loads = await Promise.allSettled([loadFontFamilies(families), loadAsync({ ...icons })]);
  const failed = loads.find((load) => load.status === 'rejected');
  if (failed) throw failed.reason;
}

const firstScreenFonts = createFontGate(() =>
  loadFonts(
    fontsNamed(FONT_FAMILIES, FIRST_SCREEN_FAMILIES, true),
    fontsNamed(ICON_FONTS, firstScreenIconFonts(), true),
  ),
);

/** Starts loading the first screen's fonts (the entry point does). */
export const startLoadingAppFonts = firstScreenFonts.start;

/** True once the first screen's fonts are loaded or given up on. */
export const useAppFontsSettled = (): boolean => firstScreenFonts.useSettled();

/**
 * Loads every font the first screen does not draw with (once); resolves when they are settled.
 * The later parts wait for it, so every screen they hold draws with its fonts in place.
 */
export const loadLaterFonts = createSettledLoad(() =>
  loadFonts(
    fontsNamed(FONT_FAMILIES, FIRST_SCREEN_FAMILIES, false),
    fontsNamed(ICON_FONTS, firstScreenIconFonts(), false),
  ),
);
