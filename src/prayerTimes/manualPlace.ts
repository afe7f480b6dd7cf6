/*
 * Turns the text of a hand-filled form into a place, or into a list of what is wrong with it.
 * Name, latitude, longitude and zone are read in that order, and a bad field adds its message
 * without stopping the rest, so one attempt can report several problems.
 */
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

/** Degrees as typed: "30.05", "-7,5" or "31"; null for anything else or out of range. */
function degrees(text: string, limit: number): number | null {
  // Replaces just the first comma, so "1,234,5" becomes "1.234,5" and fails the pattern below.
  const trimmed = text.trim().replace(',', '.');
  // Number alone would read an empty text as 0 and accept "1e3" or "0x1F"; the pattern refuses
  // them first.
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
    // Looked up after both coordinates have parsed, so a bad latitude does not bring a zone
    // message too.
    timeZone = timeZoneAt(latitude, longitude);
    if (timeZone === null) problems.push(message('pt.needZone'));
  }
  // Every null here has already added a problem; the null checks let the compiler narrow the types
  // for the place below.
  if (problems.length > 0 || latitude === null || longitude === null || timeZone === null) {
    return { kind: 'problems', problems };
  }
  return { kind: 'place', place: { name, latitude, longitude, timeZone } };
}
