import type { IconRef } from './styles';

export interface IconName {
  readonly set: 'MaterialIcons' | 'FontAwesome5';
  readonly name: string;
  /** Font Awesome 5 draws regular and solid faces from one set. */
  readonly solid: boolean;
}

// Our configuration's Material code points come from an older icon table; map them by name.
const materialIcons: Readonly<Record<number, string>> = {
  0xe897: 'music-note',
  0xe5a8: 'arrow-back-ios',
  0xe9b4: 'search',
  0xe9f2: 'skip-previous',
  0xe9f1: 'skip-next',
  0xe773: 'format-list-bulleted',
  0xe916: 'phone-in-talk',
  0xe044: 'announcement',
  0xe58e: 'alarm',
  0xe016: 'add-alert',
  0xe7da: 'info-outline',
  0xe8b5: 'schedule',
  0xe894: 'language',
};

const fontAwesome5Icons: Readonly<Record<number, string>> = {
  61450: 'th',
  61441: 'music',
  61897: 'file-code',
  61737: 'info',
};

/** The vector-icon name of a configured icon, or null when its code point is unknown. */
export function iconNameFor(icon: IconRef): IconName | null {
  const table = icon.fontFamily === 'MaterialIcons' ? materialIcons : fontAwesome5Icons;
  const name = table[icon.codePoint];
  if (name === undefined) return null;
  return {
    set: icon.fontFamily === 'MaterialIcons' ? 'MaterialIcons' : 'FontAwesome5',
    name,
    solid: icon.fontFamily === 'FontAwesome5_Solid',
  };
}

export const materialIcon = (codePoint: number, matchTextDirection = false): IconRef => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  matchTextDirection,
});
