import type { AsrShadow } from '../settings/prayerSettings';
import type { MethodKey } from '../times/calculationMethods';

export interface Recommendation {
  readonly method: MethodKey;
  readonly asr: AsrShadow;
}

/**
 * The method and Asr school of each country's own authority, by ISO 3166 code. A country not
 * listed gets the Muslim World League's method, the usual choice where no national body publishes
 * one (most of Europe, the Far East, much of Africa).
 *
 * Sources: each authority's published parameters, listed with their angles and minutes in
 * calculationMethods.ts; the Hanafi Asr where the Hanafi school is the majority and the national
 * timetables use the later Asr.
 */
const BY_COUNTRY: Readonly<Record<string, Recommendation>> = {
  // Umm al-Qura University calendar, the official one of the Kingdom.
  SA: { method: 'UmmAlQura', asr: 'standard' },
  // General Authority of Islamic Affairs and Endowments (Awqaf), UAE.
  AE: { method: 'Dubai', asr: 'standard' },
  // Ministry of Awqaf and Islamic Affairs, Qatar.
  QA: { method: 'Qatar', asr: 'standard' },
  // Ministry of Awqaf and Islamic Affairs, Kuwait.
  KW: { method: 'Kuwait', asr: 'standard' },
  // Bahrain and Oman publish the Gulf region's 19.5° and Isha 90 minutes after Maghrib.
  BH: { method: 'Gulf', asr: 'standard' },
  OM: { method: 'Gulf', asr: 'standard' },
  // Egyptian General Authority of Survey; also used in Sudan, Libya, Syria, Iraq and Lebanon.
  EG: { method: 'Egyptian', asr: 'standard' },
  SD: { method: 'Egyptian', asr: 'standard' },
  LY: { method: 'Egyptian', asr: 'standard' },
  SY: { method: 'Egyptian', asr: 'standard' },
  IQ: { method: 'Egyptian', asr: 'standard' },
  LB: { method: 'Egyptian', asr: 'standard' },
  // Ministry of Habous and Islamic Affairs, Morocco: 19° and 17°.
  MA: { method: 'Morocco', asr: 'standard' },
  // Ministry of Religious Affairs and Endowments, Algeria: 18° and 17°, Maghrib 3 minutes on.
  DZ: { method: 'Algeria', asr: 'standard' },
  // Ministry of Religious Affairs, Tunisia: 18° and 18°.
  TN: { method: 'Tunisia', asr: 'standard' },
  // Ministry of Awqaf, Jordan: 18° and 18°, Maghrib 5 minutes on.
  JO: { method: 'Jordan', asr: 'standard' },
  // Spiritual Administration of Muslims of Russia: 16° and 15°.
  RU: { method: 'Russia', asr: 'standard' },
  // Musulmans de France (formerly UOIF): 12° and 12°; mosques on 15° or 18° pick those.
  FR: { method: 'FranceUoif', asr: 'standard' },
  // University of Islamic Sciences, Karachi, with the Hanafi Asr of the subcontinent.
  PK: { method: 'Karachi', asr: 'hanafi' },
  IN: { method: 'Karachi', asr: 'hanafi' },
  BD: { method: 'Karachi', asr: 'hanafi' },
  AF: { method: 'Karachi', asr: 'hanafi' },
  // Institute of Geophysics, University of Tehran.
  IR: { method: 'Tehran', asr: 'standard' },
  // Diyanet İşleri Başkanlığı, Turkey.
  TR: { method: 'Turkey', asr: 'standard' },
  // Islamic Society of North America.
  US: { method: 'NorthAmerica', asr: 'standard' },
  CA: { method: 'NorthAmerica', asr: 'standard' },
  // Moonsighting Committee Worldwide, whose seasonal rule suits the long British summer twilight.
  GB: { method: 'MoonsightingCommittee', asr: 'standard' },
  // MUIS Singapore; Kemenag (Indonesia) and JAKIM (Malaysia) use 20° and 18° with two minutes of
  // ihtiyat; Brunei's ministry the same angles.
  SG: { method: 'Singapore', asr: 'standard' },
  ID: { method: 'Kemenag', asr: 'standard' },
  MY: { method: 'Jakim', asr: 'standard' },
  BN: { method: 'Brunei', asr: 'standard' },
};

export const FALLBACK_RECOMMENDATION: Recommendation = {
  method: 'MuslimWorldLeague',
  asr: 'standard',
};

/** The country's own method and school; null for a country whose authority is not listed. */
export function recommendationFor(countryCode: string): Recommendation | null {
  return BY_COUNTRY[countryCode.toUpperCase()] ?? null;
}
