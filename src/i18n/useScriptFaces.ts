import { fonts } from '@/platform/fonts';
import type { ScriptFace } from '@/platform/fonts/port';
import { LANGUAGE_INFO, SCRIPT_LINE_HEIGHTS, type LanguageCode, type Script } from './languages';
import { latoFamilies, SCRIPT_FONT_FILES } from './scriptFonts';

// Arabic, its supplement and extensions, and the presentation forms.
const ARABIC_RANGE = 'U+0600-06FF,U+0750-077F,U+0870-08FF,U+FB50-FDFF,U+FE70-FEFF';
// Bengali, with the Indic danda and the joiners its conjuncts use.
const BENGALI_RANGE = 'U+0980-09FF,U+0964-0965,U+200C-200D,U+25CC';

const facesOf = (script: Exclude<Script, 'latin'>, unicodeRange: string): readonly ScriptFace[] =>
  latoFamilies().map(({ family, weight }) => ({
    family,
    file: SCRIPT_FONT_FILES[script][weight],
    unicodeRange,
  }));

// Bengali's letters overlap no other script's, so its faces stand by in every language: the
// language menu writes "বাংলা" in its own letters, and the file is fetched only when it is drawn.
const BENGALI_FACES = facesOf('bengali', BENGALI_RANGE);

const SCRIPT_FACES: Readonly<Record<Script, readonly ScriptFace[]>> = {
  latin: BENGALI_FACES,
  arabic: [...facesOf('arabic', ARABIC_RANGE), ...BENGALI_FACES],
  urdu: [...facesOf('urdu', ARABIC_RANGE), ...BENGALI_FACES],
  persian: [...facesOf('persian', ARABIC_RANGE), ...BENGALI_FACES],
  bengali: BENGALI_FACES,
};

/** Gives the text faces the letters of the language's script, only while it is in force. */
export function useScriptFaces(language: LanguageCode): void {
  const { script } = LANGUAGE_INFO[language];
  fonts.useScriptFaces(SCRIPT_FACES[script], SCRIPT_LINE_HEIGHTS[script]);
}
