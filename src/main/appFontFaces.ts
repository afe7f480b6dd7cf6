import { useMemo } from 'react';
import { useStream } from '@/core/useStream';
import { LANGUAGE_INFO } from '@/i18n/languages';
import { latoFamilies, SCRIPT_FONT_FILES } from '@/i18n/scriptFonts';
import type { FontFace } from '@/platform/fonts/port';
import { fontFaces } from './fontFaces';
import { LATIN_EXTENDED_FILES } from './latinExtended.generated';
import type { RunningApp } from './startUp';

/**
 * The faces the phone loads at start. A face cannot be split by letters there, so in Arabic and
 * Urdu the Lato names carry the script's faces (Latin letters fall back to the system's); another
 * script takes a restart. Null until the language is known.
 */
export function useAppFontFaces(app: RunningApp): readonly FontFace[] | null {
  const { isReady, active } = useStream(app.language.state);
  const script = isReady ? LANGUAGE_INFO[active].script : null;
  return useMemo(() => {
    if (script === null) return null;
    if (script === 'latin') {
      // A family is one file here: the Lato faces with their Latin Extended letters merged in.
      return fontFaces.map((face) => ({
        ...face,
        file: LATIN_EXTENDED_FILES[face.family]?.merged ?? face.file,
      }));
    }
    const files = SCRIPT_FONT_FILES[script];
    const byFamily = new Map(latoFamilies().map(({ family, weight }) => [family, files[weight]]));
    return fontFaces.map((face) => ({ ...face, file: byFamily.get(face.family) ?? face.file }));
  }, [script]);
}
