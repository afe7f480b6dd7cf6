/** A bundled font file, under the family name text styles use for it. */
export interface FontFace {
  readonly family: string;
  /** The bundled font file's module. */
  readonly file: number;
  /** Text faces show a fallback until they arrive; icon faces stay blank instead of showing tofu. */
  readonly display: 'swap' | 'block';
}

export interface FontsPort {
  /** Whether text may draw with the faces yet; the first call makes them available. */
  useFontFaces(faces: readonly FontFace[]): boolean;
}
