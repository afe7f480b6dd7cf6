import { reloadAppAsync } from 'expo';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';
import type { LanguagePort } from './port';

// React Native fixes the direction when the app starts: a change is stored and needs a restart.
export const language = {
  preferredTags: () => getLocales().map((locale) => locale.languageTag),
  applyLayout: (_languageTag, isRtl) => {
    I18nManager.allowRTL(isRtl);
    I18nManager.forceRTL(isRtl);
    return I18nManager.isRTL === isRtl ? 'applied' : 'restartNeeded';
  },
  hasFacesFixedAtStart: true,
  restart: () => reloadAppAsync('The layout direction changed.'),
} satisfies LanguagePort;
