import type { AlertSounds } from '@/prayerTimes/alerts/chimes';
import { CITIES, cityPlace } from '@/prayerTimes/places/cities';
import type { Place } from '@/prayerTimes/settings/prayerSettings';
import { PRAYERS } from '@/prayerTimes/times/prayerNames';

/** A listed city's place, by name; fails the test when the list lost it. */
export function placeNamed(name: string): Place {
  const city = CITIES.find((entry) => entry.name === name);
  if (!city) throw new Error(`No city ${name}`);
  return cityPlace(city);
}

export const utc = (text: string) => Date.parse(text);

/** Two chimes a prayer, named after it, and a reminder sound. */
export const testSounds: AlertSounds = {
  chimes: Object.fromEntries(
    PRAYERS.map((prayer) => [
      prayer,
      ['first', 'second'].map((name) => ({ path: `x/${prayer}-${name}.mp3`, title: name })),
    ]),
  ) as unknown as AlertSounds['chimes'],
  reminder: { path: 'x/reminder.mp3', title: 'Reminder' },
};
