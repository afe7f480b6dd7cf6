import { I18nManager } from 'react-native';
import hash from 'react-native-web/dist/exports/StyleSheet/compiler/hash';
import type { LanguagePort } from './port';

const FLIP_STYLE_ID = 'rtl-text-align';

// react-native-web names each atomic style class after a hash of the property and its value.
const alignClass = (side: 'left' | 'right') => `.r-${hash(`textAlign${side}`)}`;

/**
 * Right to left, a text aligned left or right is aligned to the other side, as React Native does
 * on the phone: the libraries' texts (Paper aligns every text left) then start at the right. An
 * empty field's placeholder starts at the right too: react-native-web marks fields `dir="auto"`,
 * which an empty field resolves to left to right.
 */
function declareAlignFlip(): void {
  if (document.getElementById(FLIP_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FLIP_STYLE_ID;
  style.textContent =
    `html[dir='rtl'] ${alignClass('left')}{text-align:right}` +
    `html[dir='rtl'] ${alignClass('right')}{text-align:left}` +
    `html[dir='rtl'] input:placeholder-shown,html[dir='rtl'] textarea:placeholder-shown{text-align:right}`;
  document.head.appendChild(style);
}

// The browser mirrors the page as soon as the document's direction changes.
export const language = {
  preferredTags: () => navigator.languages,
  applyLayout: (languageTag, isRtl) => {
    const root = document.documentElement;
    root.lang = languageTag;
    root.dir = isRtl ? 'rtl' : 'ltr';
    declareAlignFlip();
    // react-native-web's stand-in always answers left to right; Paper reads the direction here.
    Object.assign(I18nManager, {
      isRTL: isRtl,
      getConstants: () => ({ isRTL: isRtl, doLeftAndRightSwapInRTL: true }),
    });
    return 'applied';
  },
  hasFacesFixedAtStart: false,
  restart: async () => {
    window.location.reload();
  },
} satisfies LanguagePort;
