import type { FontFace } from '@/platform/fonts/port';
import { fontFaces } from './fontFaces';
import { LATIN_EXTENDED_FILES, LATIN_EXTENDED_RANGE } from './latinExtended.generated';
import type { RunningApp } from './startUp';

// Each Lato family takes its Latin Extended letters (Turkish ğ İ ş among them) from a second file,
// fetched only once a text uses one of them.
const faces: readonly FontFace[] = [
  ...fontFaces,
  ...Object.entries(LATIN_EXTENDED_FILES).map(([family, files]) => ({
    family,
    file: files.extension,
    display: 'swap' as const,
    unicodeRange: LATIN_EXTENDED_RANGE,
  })),
];

/** The browser never waits for the language: a script's letters join the faces while it is in force. */
export const useAppFontFaces = (_app: RunningApp): readonly FontFace[] => faces;
