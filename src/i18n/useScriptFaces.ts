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

// The other scripts' faces serve the languages' own names in the language menu: a face is fetched
// only once a text draws one of its letters, so no other screen fetches them.
const otherNaskh = facesOf('arabic', ARABIC_RANGE);
const otherBengali = facesOf('bengali', BENGALI_RANGE);

const SCRIPT_FACES: Readonly<Record<Script, readonly ScriptFace[]>> = {
  latin: [...otherNaskh, ...otherBengali],
  arabic: [...facesOf('arabic', ARABIC_RANGE), ...otherBengali],
  urdu: [...facesOf('urdu', ARABIC_RANGE), ...otherBengali],
  persian: [...facesOf('persian', ARABIC_RANGE), ...otherBengali],
  bengali: [...facesOf('bengali', BENGALI_RANGE), ...otherNaskh],
};

/** Gives the text faces the letters of the language's script, only while it is in force. */
export function useScriptFaces(language: LanguageCode): void {
  const { script } = LANGUAGE_INFO[language];
  fonts.useScriptFaces(SCRIPT_FACES[script], SCRIPT_LINE_HEIGHTS[script]);
}
