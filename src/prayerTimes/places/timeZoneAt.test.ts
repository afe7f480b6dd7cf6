/*
 * Pins the zone lookup to points close to borders where a coarse map could pick the wrong side,
 * then checks its null answers and the test for known zone names.
 */
import { isKnownZone, timeZoneAt } from './timeZoneAt';

describe('the time zone of a point', () => {
  it.each([
    // Either side of borders where the clocks differ.
    ['Detroit', 42.3314, -83.0458, 'America/Detroit'],
    ['Windsor, across the river', 42.3149, -83.0364, 'America/Toronto'],
    ['El Paso', 31.7619, -106.485, 'America/Denver'],
    ['Ciudad Juárez, across the border', 31.6904, -106.4245, 'America/Ciudad_Juarez'],
    ['Tabriz', 38.08, 46.2919, 'Asia/Tehran'],
    ['Nakhchivan', 39.2089, 45.4122, 'Asia/Baku'],
    ['Kaliningrad', 54.7104, 20.4522, 'Europe/Kaliningrad'],
    ['Gdańsk', 54.352, 18.6466, 'Europe/Warsaw'],
    ['Mecca', 21.4225, 39.8262, 'Asia/Riyadh'],
    ['Reykjavik', 64.1466, -21.9426, 'Atlantic/Reykjavik'],
  ])('%s', (_name, latitude, longitude, zone) => {
    expect(timeZoneAt(latitude, longitude)).toBe(zone);
  });

  it('gives no zone for a point off the map', () => {
    // Neither point fits an override box, as a comparison with NaN is false, so both reach the map
    // lookup and must end as null.
    expect(timeZoneAt(91, 0)).toBeNull();
    expect(timeZoneAt(Number.NaN, 0)).toBeNull();
  });

  it.each([
    ['Asia/Karachi', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('knows the zone %s: %s', (zone, known) => {
    // "Mars/Olympus_Mons" has the form of a zone name, but Intl.DateTimeFormat throws for it and
    // isKnownZone turns that into false.
    expect(isKnownZone(zone)).toBe(known);
  });
});
