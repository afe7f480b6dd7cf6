import type { LinkingPort } from './port';

// A browser can always try an address; it opens in a new tab so the app stays where it is.
export const linking = {
  canOpen: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinkingPort;
