const ENGLISH_NUMBER = (rate: number) => (Number.isInteger(rate) ? rate.toFixed(1) : String(rate));

/**
 * The speed button's text: at least one digit after the point, then "x" (2 reads "2.0x"); the
 * number in the language's own form where `number` writes it ("1,5x", "١٫٥x").
 */
export const speedText = (rate: number, number: (rate: number) => string = ENGLISH_NUMBER) =>
  `${number(rate)}x`;

const RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** The speed menu's rows, in order, each written as the button writes it. */
export const SPEED_OPTIONS: readonly { readonly rate: number; readonly label: string }[] =
  RATES.map((rate) => ({ rate, label: speedText(rate) }));
