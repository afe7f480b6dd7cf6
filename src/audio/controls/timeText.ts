/**
 * Turns milliseconds into clock readings, padded for the labels and short for reading out. Both
 * forms drop part seconds and treat negative input as zero.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" once an hour is reached (61 000 → "01:01", 3 600 000 → "01:00:00"). */
export function timeText(milliseconds: number): string {
  const ms = Math.max(0, milliseconds);
  const totalSeconds = Math.trunc(ms / 1000);
  const hours = Math.trunc(ms / 3_600_000);
  // For 3 723 000 ms: 3 723 s less one hour leaves 123, hence 2 minutes and 3 seconds, "01:02:03".
  const withinHour = totalSeconds - hours * 3600;
  const minutes = Math.trunc(withinHour / 60);
  const seconds = withinHour % 60;
  const hoursText = twoDigits(hours);
  const prefix = hoursText === '00' ? '' : `${hoursText}:`;
  return `${prefix}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** A short clock reading without leading zeros on its first part: "0:14", "1:05", "1:02:03". */
export function clockText(milliseconds: number): string {
  const totalSeconds = Math.trunc(Math.max(0, milliseconds) / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc((totalSeconds % 3600) / 60);
  const seconds = twoDigits(totalSeconds % 60);
  // Minutes are padded only behind an hour: 65 000 reads "1:05", 3 723 000 reads "1:02:03".
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${seconds}` : `${minutes}:${seconds}`;
}
