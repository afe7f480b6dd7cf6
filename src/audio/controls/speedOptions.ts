/** The speed button's text: at least one digit after the point, then "x" (2 reads "2.0x"). */
export const speedText = (rate: number): string =>
  `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}x`;

const RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** The speed menu's rows, in order, each written as the button writes it. */
export const SPEED_OPTIONS: readonly { readonly rate: number; readonly label: string }[] =
  RATES.map((rate) => ({ rate, label: speedText(rate) }));
