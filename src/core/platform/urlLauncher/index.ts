import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => (isWebAddress(url) ? Promise.resolve(true) : Linking.canOpenURL(url)),
  async launch(url) {
    if (isWebAddress(url)) await WebBrowser.openBrowserAsync(url);
    else await Linking.openURL(url);
  },
};
