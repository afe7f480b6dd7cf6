import { fonts } from '@/platform/fonts';
import type { ScriptFace } from '@/platform/fonts/port';
import { LANGUAGE_INFO, SCRIPT_LINE_HEIGHTS, type LanguageCode, type Script } from './languages';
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

/** Gives the text faces the letters of the language's script, only while it is in force. */
export function useScriptFaces(language: LanguageCode): void {
  const { script } = LANGUAGE_INFO[language];
  fonts.useScriptFaces(SCRIPT_FACES[script], SCRIPT_LINE_HEIGHTS[script]);
}
