import { fonts } from '@/platform/fonts';
import type { ScriptFace } from '@/platform/fonts/port';
import { LANGUAGE_INFO, type LanguageCode, type Script } from './languages';
import { latoFamilies, SCRIPT_FONT_FILES } from './scriptFonts';

// Arabic, its supplement and extensions, and the presentation forms.
const ARABIC_RANGE = 'U+0600-06FF,U+0750-077F,U+0870-08FF,U+FB50-FDFF,U+FE70-FEFF';

const facesOf = (script: Exclude<Script, 'latin'>): readonly ScriptFace[] =>
  latoFamilies().map(({ family, weight }) => ({
    family,
    file: SCRIPT_FONT_FILES[script][weight],
    unicodeRange: ARABIC_RANGE,
  }));

const SCRIPT_FACES: Readonly<Record<Script, readonly ScriptFace[]>> = {
  latin: [],
  arabic: facesOf('arabic'),
  urdu: facesOf('urdu'),
};

// Nastaliq's letters reach about twice its size above and below the line: Noto Nastaliq Urdu
// needs line boxes of about 2 to 2.2 times the size, where Lato's are 1.2 to 1.5.
const SCRIPT_LINE_HEIGHTS: Readonly<Record<Script, number | null>> = {
  latin: null,
  arabic: null,
  urdu: 2.1,
};

/** Gives the text faces the letters of the language's script, only while it is in force. */
export function useScriptFaces(language: LanguageCode): void {
  const { script } = LANGUAGE_INFO[language];
  fonts.useScriptFaces(SCRIPT_FACES[script], SCRIPT_LINE_HEIGHTS[script]);
}
