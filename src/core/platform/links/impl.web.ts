import type { LinksPlatform } from './types';

export const links: LinksPlatform = {
  /** A browser can always try: the new tab shows what it could not open. */
  async canOpenURL() {
    return true;
  },

  async openURL(url) {
    window.open(url, '_blank', 'noopener');
  },

  /** A page has no settings page of its own. */
  async openSettings() {},

  /** A page cannot end its browser. */
  exitApp() {},

  currentURL: () => window.location.pathname + window.location.search,

  /** The page's address is read at once (`currentURL`); the browser's history does the rest. */
  initialURL: async () => null,

  onURL: () => () => {},
};
