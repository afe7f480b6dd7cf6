/** A bundled font file, under the family name text styles use for it. */
export interface FontFace {
  readonly family: string;
  /** The bundled font file's module. */
  readonly file: number;
  /** Text faces show a fallback until they arrive; icon faces stay blank instead of showing tofu. */
  readonly display: 'swap' | 'block';
  /** CSS unicode-range of the letters this file draws for its family, where it draws only some. */
  readonly unicodeRange?: string;
}

/** A face that draws one script's letters for a text face that lacks them. */
export interface ScriptFace {
  /** The text face it stands in for, within `unicodeRange`. */
  readonly family: string;
  readonly file: number;
  /** CSS unicode-range of the letters it draws. */
  readonly unicodeRange: string;
}

export interface FontsPort {
  /** Whether text may draw with the faces yet; the first call makes them available. */
  useFontFaces(faces: readonly FontFace[]): boolean;
  /**
   * Makes the faces stand in for their text faces; an empty list withdraws them. `lineHeight`
   * (times the font size) is the least line box the script fits in, null where any will do.
   */
  useScriptFaces(faces: readonly ScriptFace[], lineHeight: number | null): void;
}
