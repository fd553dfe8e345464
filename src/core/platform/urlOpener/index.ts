// Phones and the browser share React Native's Linking (react-native-web opens a new tab).
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
