import type { AppLinks } from './types';

// A browser has no app links: the page address is the app itself.
export const appLinks: AppLinks = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};
