import type { FontFace, ScriptFace } from './port';

/** Plain @font-face rules: the browser fetches a face only once some text draws with it. */
export function fontFaceCss(faces: readonly FontFace[], urlOf: (file: number) => string): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};` +
        `src:url(${JSON.stringify(urlOf(face.file))});` +
        (face.unicodeRange ? `unicode-range:${face.unicodeRange};` : '') +
        `font-display:${face.display}}`,
    )
    .join('\n');
}

/** @font-face rules that add a script's letters to text faces of the same names. */
export function scriptFaceCss(
  faces: readonly ScriptFace[],
  urlOf: (file: number) => string,
): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};` +
        `src:url(${JSON.stringify(urlOf(face.file))});unicode-range:${face.unicodeRange};` +
        'font-display:swap}',
    )
    .join('\n');
}

// A text that hides what passes its box (one line with an ellipsis) clips at its line box, and
// the ink of many scripts reaches past it: a Nastaliq kaf, a Naskh dot, a Turkish capital's dot.
// `clip` with a margin lets the ink through and still cuts the ellipsis where it was.
const INK_ROOM =
  '[dir="auto"]:not(input):not(textarea){overflow:clip!important;overflow-clip-margin:0.8em}';

/**
 * Room for the glyphs' ink past every text's box, and line boxes at least `lineHeight` times the
 * text's size for every text and field (react-native-web marks both `dir="auto"`): a script taller
 * than its text face's line box is cut by any box that clips. Styles set their line heights in
 * pixels for the Latin face, so the rule overrides them.
 */
export function scriptLineCss(lineHeight: number | null): string {
  if (lineHeight === null) return `\n${INK_ROOM}`;
  // Icon glyphs (hidden from readers) keep the line box their button is sized for.
  return `\n${INK_ROOM}\n[dir="auto"]:not([aria-hidden="true"]),input,textarea{line-height:${lineHeight}em!important}`;
}
