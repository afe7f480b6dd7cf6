import type { MethodKey } from './calculationMethods';
import type { AsrShadow } from './prayerSettings';

export interface Recommendation {
  readonly method: MethodKey;
  readonly asr: AsrShadow;
}

/**
 * The method and Asr school of each country's own authority, by ISO 3166 code. A country not
 * listed gets the Muslim World League's method, the usual choice where no national body publishes
 * one (most of Europe, the Far East, much of Africa).
 *
 * Sources: each authority's published parameters, as summed up in the method notes of the adhan
 * library and of PrayTimes.org's "Calculation Methods"; the Hanafi Asr where the Hanafi school is
 * the majority and the national timetables use the later Asr.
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
  // Egyptian General Authority of Survey; also used in Sudan, Libya, Syria, Iraq and Lebanon.
  EG: { method: 'Egyptian', asr: 'standard' },
  SD: { method: 'Egyptian', asr: 'standard' },
  LY: { method: 'Egyptian', asr: 'standard' },
  SY: { method: 'Egyptian', asr: 'standard' },
  IQ: { method: 'Egyptian', asr: 'standard' },
  LB: { method: 'Egyptian', asr: 'standard' },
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
  // MUIS Singapore; JAKIM (Malaysia), Kemenag (Indonesia) and Brunei use the same 20° and 18°.
  SG: { method: 'Singapore', asr: 'standard' },
  MY: { method: 'Singapore', asr: 'standard' },
  ID: { method: 'Singapore', asr: 'standard' },
  BN: { method: 'Singapore', asr: 'standard' },
};

export const FALLBACK_RECOMMENDATION: Recommendation = {
  method: 'MuslimWorldLeague',
  asr: 'standard',
};

/** The country's own method and school; null for a country whose authority is not listed. */
export function recommendationFor(countryCode: string): Recommendation | null {
  return BY_COUNTRY[countryCode.toUpperCase()] ?? null;
}
