import type { LinkingSystem } from './port';

// Under jest nothing is opened; tests set the launch address and send later ones.
let initialUrl: string | null = null;
const listeners = new Set<(url: string) => void>();

export function setInitialUrl(url: string | null): void {
  initialUrl = url;
}

export function emitUrl(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export const systemLinking = {
  getInitialURL: async () => initialUrl,
  addUrlListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openInBrowser: async () => undefined,
  openURL: async () => undefined,
  openSettings: async () => undefined,
} satisfies LinkingSystem;
