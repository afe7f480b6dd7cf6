import type { FontFace, ScriptFace } from './port';

/** Plain @font-face rules: the browser fetches a face only once some text draws with it. */
export function fontFaceCss(faces: readonly FontFace[], urlOf: (file: number) => string): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};` +
        `src:url(${JSON.stringify(urlOf(face.file))});font-display:${face.display}}`,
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
