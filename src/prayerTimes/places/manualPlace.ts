import { message, type Message } from '@/i18n/message';
import { isKnownZone, timeZoneAt } from './timeZoneAt';

/** A place typed in by hand. */
export interface ManualPlace {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timeZone: string;
}

export interface ManualPlaceFields {
  readonly name: string;
  readonly latitude: string;
  readonly longitude: string;
  /** Empty for the zone of the coordinates. */
  readonly timeZone: string;
}

export type ManualPlaceResult =
  | { readonly kind: 'place'; readonly place: ManualPlace }
  | { readonly kind: 'problems'; readonly problems: readonly Message[] };

// Arabic-Indic digits start at U+0660 and Persian ones at U+06F0, 0x90 further on: the app writes
// coordinates in them in those languages.
const NATIVE_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;
const digitValue = (digit: string) => String((digit.charCodeAt(0) - 0x0660) % 0x90);
// The direction marks Intl puts before a minus sign in right-to-left languages.
const DIRECTION_MARKS = /[\u061c\u200e\u200f]/g;

/** The typed number in ASCII: native digits, the Arabic decimal separator and minus sign replaced. */
function asciiNumber(text: string): string {
  return text
    .replace(DIRECTION_MARKS, '')
    .replace(NATIVE_DIGIT, digitValue)
    .replace(/[\u066b,]/, '.')
    .replace('\u2212', '-');
}

/** Degrees as typed: "30.05", "-7,5", "٣٠٫٠٤" or "31"; null for anything else or out of range. */
function degrees(text: string, limit: number): number | null {
  const trimmed = asciiNumber(text.trim());
  if (!/^[-+]?\d+(\.\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** The place the fields describe, or what is wrong with them. */
export function readManualPlace(fields: ManualPlaceFields): ManualPlaceResult {
  const problems: Message[] = [];
  const name = fields.name.trim();
  if (name === '') problems.push(message('pt.needName'));
  const latitude = degrees(fields.latitude, 90);
  if (latitude === null) problems.push(message('pt.badLatitude', { limit: 90 }));
  const longitude = degrees(fields.longitude, 180);
  if (longitude === null) problems.push(message('pt.badLongitude', { limit: 180 }));
  const typedZone = fields.timeZone.trim();
  let timeZone: string | null = null;
  if (typedZone !== '') {
    if (isKnownZone(typedZone)) timeZone = typedZone;
    else problems.push(message('pt.unknownZone', { zone: typedZone }));
  } else if (latitude !== null && longitude !== null) {
    timeZone = timeZoneAt(latitude, longitude);
    if (timeZone === null) problems.push(message('pt.needZone'));
  }
  if (problems.length > 0 || latitude === null || longitude === null || timeZone === null) {
    return { kind: 'problems', problems };
  }
  return { kind: 'place', place: { name, latitude, longitude, timeZone } };
}
