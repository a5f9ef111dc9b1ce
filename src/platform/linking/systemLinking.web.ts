import type { LinkingSystem } from './port';

// In a browser the app's own address is its launch address; moving through the history
// (or a changed fragment) brings a new one.
export const systemLinking = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(window.location.href);
    window.addEventListener('popstate', report);
    window.addEventListener('hashchange', report);
    return () => {
      window.removeEventListener('popstate', report);
      window.removeEventListener('hashchange', report);
    };
  },
  async openInBrowser(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openURL(url) {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  async openSettings() {
    throw new Error('A browser has no application settings page');
  },
} satisfies LinkingSystem;
