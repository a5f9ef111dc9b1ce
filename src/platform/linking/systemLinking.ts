import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { LinkingSystem } from './port';

export const systemLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  async openInBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
} satisfies LinkingSystem;
