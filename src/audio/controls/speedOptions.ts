/** Writes a rate with at least the given number of digits after the point. */
export type SpeedNumber = (rate: number, minimumFractionDigits: number) => string;

const ENGLISH_NUMBER: SpeedNumber = (rate, digits) =>
  Number.isInteger(rate) && digits > 0 ? rate.toFixed(digits) : String(rate);

/**
 * The speed button's text: at least one digit after the point, then "x" (2 reads "2.0x"); the
 * number in the language's own form where `number` writes it ("1,5x", "١٫٥x").
 */
export const speedText = (rate: number, number: SpeedNumber = ENGLISH_NUMBER) =>
  `${number(rate, 1)}x`;

export interface SpeedOption {
  readonly rate: number;
  readonly label: string;
}

/** The speed menu's rows, in order; the last reads "2x" although the button then reads "2.0x". */
export const SPEED_OPTIONS: readonly SpeedOption[] = [
  { rate: 0.25, label: '0.25x' },
  { rate: 0.5, label: '0.5x' },
  { rate: 0.75, label: '0.75x' },
  { rate: 1, label: '1.0x' },
  { rate: 1.25, label: '1.25x' },
  { rate: 1.5, label: '1.5x' },
  { rate: 1.75, label: '1.75x' },
  { rate: 2, label: '2x' },
];

const fractionDigitsOf = (label: string) => /\.(\d+)x$/.exec(label)?.[1]?.length ?? 0;

/** A menu row's text: its label, with the number in the language's own form. */
export const speedRowText = (option: SpeedOption, number: SpeedNumber = ENGLISH_NUMBER) =>
  `${number(option.rate, fractionDigitsOf(option.label))}x`;
