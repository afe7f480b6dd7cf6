import tzLookup from '@photostructure/tz-lookup';

/**
 * The IANA zone whose clocks are kept at the point, from an offline map of the zones, so a
 * traveller's times follow the place rather than the device's setting. Null for a point the map
 * cannot place, or a zone this engine does not know.
 */
export function timeZoneAt(latitude: number, longitude: number): string | null {
  try {
    const zone = tzLookup(latitude, longitude);
    return isKnownZone(zone) ? zone : null;
  } catch {
    return null;
  }
}

/** Whether the engine can show clocks in the zone (for a zone typed by hand). */
export function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone.trim() !== '';
  } catch {
    return false;
  }
}
