import { Linking } from 'react-native';
import type { LinkingPort } from './port';

// canOpenURL on Android 11+ only sees the schemes the manifest declares (plugins/withLinkQueries.js).
export const linking = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkingPort;
