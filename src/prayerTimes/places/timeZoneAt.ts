import tzLookup from '@photostructure/tz-lookup';

interface ZoneOverride {
  readonly zone: string;
  readonly south: number;
  readonly north: number;
  readonly west: number;
  readonly east: number;
}

// The offline map is coarse near some borders at sea; these boxes hold the zone it misses.
const OVERRIDES: readonly ZoneOverride[] = [
  // American Samoa keeps UTC−11; the map puts Tutuila under Samoa's UTC+13.
  { zone: 'Pacific/Pago_Pago', south: -14.7, north: -14.0, west: -171.2, east: -169.3 },
];

/**
 * The IANA zone whose clocks are kept at the point, from an offline map of the zones, so a
 * traveller's times follow the place rather than the device's setting. Null for a point the map
 * cannot place, or a zone this engine does not know.
 */
export function timeZoneAt(latitude: number, longitude: number): string | null {
  const override = OVERRIDES.find(
    (box) =>
      latitude >= box.south &&
      latitude <= box.north &&
      longitude >= box.west &&
      longitude <= box.east,
  );
  if (override && isKnownZone(override.zone)) return override.zone;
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
