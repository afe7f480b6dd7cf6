/**
 * A text set into a right-to-left line in its own direction, as a bidi isolate: "12:10 PM" keeps
 * its order (else the Latin "PM" goes before the digits), and a Latin title keeps its trailing marks
 * at its end. A left-to-right line takes it as it is.
 */
export const inOwnDirection = (text: string, isRtl: boolean): string =>
  isRtl ? `\u2068${text}\u2069` : text;
