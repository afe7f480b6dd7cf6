import type { FontFace } from './port';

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
