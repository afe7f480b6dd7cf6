import type { MessageId } from '@/i18n/message';
import type { TimeName } from './prayerNames';

/** The calculation methods offered; the keys the library also knows keep its names. */
export type MethodKey =
  | 'MuslimWorldLeague'
  | 'Egyptian'
  | 'Karachi'
  | 'UmmAlQura'
  | 'Dubai'
  | 'MoonsightingCommittee'
  | 'NorthAmerica'
  | 'Kuwait'
  | 'Qatar'
  | 'Singapore'
  | 'Tehran'
  | 'Turkey'
  | 'Gulf'
  | 'Morocco'
  | 'Algeria'
  | 'Tunisia'
  | 'Jordan'
  | 'Russia'
  | 'FranceUoif'
  | 'France15'
  | 'France18'
  | 'Kemenag'
  | 'Jakim'
  | 'Brunei'
  | 'Jafari'
  | 'Custom';

/** Isha (or Maghrib) by the sun's depression below the horizon, or minutes after sunset. */
export type TwilightRule =
  | { readonly kind: 'angle'; readonly degrees: number }
  | { readonly kind: 'minutes'; readonly minutes: number };

export interface MethodParameters {
  readonly fajrAngle: number;
  readonly isha: TwilightRule;
  /** Maghrib at sunset unless an angle or minutes after it are given. */
  readonly maghrib: TwilightRule;
  /** Minutes the authority adds to its computed times (a safety margin, ihtiyat). */
  readonly offsets: Readonly<Partial<Record<TimeName, number>>>;
}

export interface MethodChoice extends MethodParameters {
  readonly key: MethodKey;
  /** The authority's name in the catalogs. */
  readonly name: MessageId;
  /** Kept in the settings store; never reused for another method. */
  readonly code: number;
  /** Times rounded up to the minute, as the authority prints them. */
  readonly roundsUp?: boolean;
  /** The library's seasonal twilight rule of the Moonsighting Committee. */
  readonly isSeasonal?: boolean;
  /** Beyond this latitude, twilight lasts no longer than it does at the latitude itself. */
  readonly clampLatitude?: number;
}

const angle = (degrees: number): TwilightRule => ({ kind: 'angle', degrees });
const minutes = (count: number): TwilightRule => ({ kind: 'minutes', minutes: count });
const AT_SUNSET = minutes(0);
// Kemenag and JAKIM print each time two minutes on the safe side: prayers later, sunrise earlier.
const IHTIYAT = { fajr: 2, sunrise: -2, dhuhr: 2, asr: 2, maghrib: 2, isha: 2 } as const;

/**
 * Each authority's published parameters. Sources: the adhan library's method notes and
 * PrayTimes.org's "Calculation Methods" for the long-standing ones; the Aladhan API's method list
 * (methods 8, 15, 16, 17, 19 to 23) for the Gulf, France, Russia, Malaysia, Algeria, Tunisia,
 * Morocco, Jordan and Indonesia; Diyanet's own notes for its minutes and its 45th-parallel rule.
 */
export const METHODS: readonly MethodChoice[] = [
  // Muslim World League, Makkah: the usual choice in Europe and the Far East.
  {
    key: 'MuslimWorldLeague',
    name: 'method.mwl',
    code: 1,
    fajrAngle: 18,
    isha: angle(17),
    maghrib: AT_SUNSET,
    offsets: { dhuhr: 1 },
  },
  // Egyptian General Authority of Survey.
  {
    key: 'Egyptian',
    name: 'method.egypt',
    code: 2,
    fajrAngle: 19.5,
    isha: angle(17.5),
    maghrib: AT_SUNSET,
    offsets: { dhuhr: 1 },
  },
  // University of Islamic Sciences, Karachi.
  {
    key: 'Karachi',
    name: 'method.karachi',
    code: 3,
    fajrAngle: 18,
    isha: angle(18),
    maghrib: AT_SUNSET,
    offsets: { dhuhr: 1 },
  },
  // Umm al-Qura University, Makkah: Isha 90 minutes after Maghrib (120 in Ramadan, see dayTimes).
  {
    key: 'UmmAlQura',
    name: 'method.ummAlQura',
    code: 4,
    fajrAngle: 18.5,
    isha: minutes(90),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  // General Authority of Islamic Affairs and Endowments, UAE.
  {
    key: 'Dubai',
    name: 'method.dubai',
    code: 5,
    fajrAngle: 18.2,
    isha: angle(18.2),
    maghrib: AT_SUNSET,
    offsets: { sunrise: -3, dhuhr: 3, asr: 3, maghrib: 3 },
  },
  // Moonsighting Committee Worldwide: 18°, with its seasonal rule beyond 55°.
  {
    key: 'MoonsightingCommittee',
    name: 'method.moonsighting',
    code: 6,
    fajrAngle: 18,
    isha: angle(18),
    maghrib: AT_SUNSET,
    offsets: { dhuhr: 5, maghrib: 3 },
    isSeasonal: true,
  },
  // Islamic Society of North America.
  {
    key: 'NorthAmerica',
    name: 'method.isna',
    code: 7,
    fajrAngle: 15,
    isha: angle(15),
    maghrib: AT_SUNSET,
    offsets: { dhuhr: 1 },
  },
  // Ministry of Awqaf and Islamic Affairs, Kuwait.
  {
    key: 'Kuwait',
    name: 'method.kuwait',
    code: 8,
    fajrAngle: 18,
    isha: angle(17.5),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  // Ministry of Awqaf and Islamic Affairs, Qatar: Isha 90 minutes after Maghrib.
  {
    key: 'Qatar',
    name: 'method.qatar',
    code: 9,
    fajrAngle: 18,
    isha: minutes(90),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  // Majlis Ugama Islam Singapura.
  {
    key: 'Singapore',
    name: 'method.muis',
    code: 10,
    fajrAngle: 20,
    isha: angle(18),
    maghrib: AT_SUNSET,
    offsets: { dhuhr: 1 },
    roundsUp: true,
  },
  // Institute of Geophysics, University of Tehran: Maghrib at 4.5°.
  {
    key: 'Tehran',
    name: 'method.tehran',
    code: 11,
    fajrAngle: 17.7,
    isha: angle(14),
    maghrib: angle(4.5),
    offsets: {},
  },
  // Diyanet İşleri Başkanlığı: its temkin minutes, and twilight beyond 45° kept to that of 45°.
  {
    key: 'Turkey',
    name: 'method.diyanet',
    code: 12,
    fajrAngle: 18,
    isha: angle(17),
    maghrib: AT_SUNSET,
    offsets: { sunrise: -7, dhuhr: 5, asr: 4, maghrib: 7 },
    clampLatitude: 45,
  },
  // Gulf region: Fajr 19.5°, Isha 90 minutes after Maghrib.
  {
    key: 'Gulf',
    name: 'method.gulf',
    code: 13,
    fajrAngle: 19.5,
    isha: minutes(90),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  // Ministry of Habous and Islamic Affairs, Morocco.
  {
    key: 'Morocco',
    name: 'method.morocco',
    code: 14,
    fajrAngle: 19,
    isha: angle(17),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  // Ministry of Religious Affairs and Endowments, Algeria: Maghrib 3 minutes after sunset.
  {
    key: 'Algeria',
    name: 'method.algeria',
    code: 15,
    fajrAngle: 18,
    isha: angle(17),
    maghrib: minutes(3),
    offsets: {},
  },
  // Ministry of Religious Affairs, Tunisia.
  {
    key: 'Tunisia',
    name: 'method.tunisia',
    code: 16,
    fajrAngle: 18,
    isha: angle(18),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  // Ministry of Awqaf, Islamic Affairs and Holy Places, Jordan: Maghrib 5 minutes after sunset.
  {
    key: 'Jordan',
    name: 'method.jordan',
    code: 17,
    fajrAngle: 18,
    isha: angle(18),
    maghrib: minutes(5),
    offsets: {},
  },
  // Spiritual Administration of Muslims of Russia.
  {
    key: 'Russia',
    name: 'method.russia',
    code: 18,
    fajrAngle: 16,
    isha: angle(15),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  // Union des Organisations Islamiques de France (Musulmans de France), and the two other angles
  // French mosques publish.
  {
    key: 'FranceUoif',
    name: 'method.uoif',
    code: 19,
    fajrAngle: 12,
    isha: angle(12),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  {
    key: 'France15',
    name: 'method.france15',
    code: 20,
    fajrAngle: 15,
    isha: angle(15),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  {
    key: 'France18',
    name: 'method.france18',
    code: 21,
    fajrAngle: 18,
    isha: angle(18),
    maghrib: AT_SUNSET,
    offsets: {},
  },
  // Kementerian Agama, Indonesia, with its ihtiyat.
  {
    key: 'Kemenag',
    name: 'method.kemenag',
    code: 22,
    fajrAngle: 20,
    isha: angle(18),
    maghrib: AT_SUNSET,
    offsets: IHTIYAT,
  },
  // Jabatan Kemajuan Islam Malaysia, with its ihtiyat.
  {
    key: 'Jakim',
    name: 'method.jakim',
    code: 23,
    fajrAngle: 20,
    isha: angle(18),
    maghrib: AT_SUNSET,
    offsets: IHTIYAT,
  },
  // Kementerian Hal Ehwal Ugama, Brunei.
  {
    key: 'Brunei',
    name: 'method.brunei',
    code: 24,
    fajrAngle: 20,
    isha: angle(18),
    maghrib: AT_SUNSET,
    offsets: { dhuhr: 1 },
    roundsUp: true,
  },
  // Shia Ithna Ashari, Leva Institute, Qum: Maghrib at 4°.
  {
    key: 'Jafari',
    name: 'method.jafari',
    code: 25,
    fajrAngle: 16,
    isha: angle(14),
    maghrib: angle(4),
    offsets: {},
  },
  // The user's own angles and minutes, kept in the settings (these are the defaults shown first).
  {
    key: 'Custom',
    name: 'method.custom',
    code: 26,
    fajrAngle: 18,
    isha: angle(17),
    maghrib: AT_SUNSET,
    offsets: {},
  },
];

/** The method stored under a code; null for a code no method has. */
export function methodByCode(code: number): MethodChoice | null {
  return METHODS.find((method) => method.code === code) ?? null;
}

/** The method's record; every key has one. */
export function methodByKey(key: MethodKey): MethodChoice {
  const method = METHODS.find((entry) => entry.key === key);
  if (!method) throw new Error(`Unknown calculation method ${key}`);
  return method;
}
