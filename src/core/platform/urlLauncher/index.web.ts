import type { UrlLauncher } from './types';

// A browser opens web addresses only, each in a new tab that cannot reach back to the app.
export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => /^https?:\/\//i.test(url),
  async launch(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
