/** The speed menu's rows, in order. */
export const SPEED_OPTIONS: readonly { readonly rate: number; readonly label: string }[] = [
  { rate: 0.25, label: '0.25x' },
  { rate: 0.5, label: '0.5x' },
  { rate: 0.75, label: '0.75x' },
  { rate: 1, label: '1.0x' },
  { rate: 1.25, label: '1.25x' },
  { rate: 1.5, label: '1.5x' },
  { rate: 1.75, label: '1.75x' },
  { rate: 2, label: '2x' },
];

/** The speed button's text: at least one digit after the point, then "x" (2 reads "2.0x"). */
export const speedText = (rate: number): string =>
  `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}x`;
