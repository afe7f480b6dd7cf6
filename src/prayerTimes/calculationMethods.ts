/** The calculation methods offered, by the name the calculation library knows them under. */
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
  | 'Turkey';

export interface MethodChoice {
  readonly key: MethodKey;
  readonly name: string;
  /** Kept in the settings store; never reused for another method. */
  readonly code: number;
}

export const METHODS: readonly MethodChoice[] = [
  { key: 'MuslimWorldLeague', name: 'Muslim World League', code: 1 },
  { key: 'Egyptian', name: 'Egyptian General Authority of Survey', code: 2 },
  { key: 'Karachi', name: 'University of Islamic Sciences, Karachi', code: 3 },
  { key: 'UmmAlQura', name: 'Umm al-Qura University, Makkah', code: 4 },
  { key: 'Dubai', name: 'General Authority of Islamic Affairs, Dubai', code: 5 },
  { key: 'MoonsightingCommittee', name: 'Moonsighting Committee Worldwide', code: 6 },
  { key: 'NorthAmerica', name: 'Islamic Society of North America', code: 7 },
  { key: 'Kuwait', name: 'Ministry of Awqaf, Kuwait', code: 8 },
  { key: 'Qatar', name: 'Ministry of Awqaf, Qatar', code: 9 },
  { key: 'Singapore', name: 'Majlis Ugama Islam Singapura', code: 10 },
  { key: 'Tehran', name: 'Institute of Geophysics, University of Tehran', code: 11 },
  { key: 'Turkey', name: 'Presidency of Religious Affairs, Turkey', code: 12 },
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
