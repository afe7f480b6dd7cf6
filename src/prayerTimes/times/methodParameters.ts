import { CalculationParameters, Rounding } from 'adhan';
import { methodByKey, type MethodKey, type MethodParameters } from './calculationMethods';

/** The user's own method: the angles and minutes a mosque's timetable gives. */
export type CustomMethod = Pick<MethodParameters, 'fajrAngle' | 'isha' | 'maghrib'>;

/** What a custom value may be: angles the sun reaches at most latitudes, up to three hours. */
export const CUSTOM_LIMITS = {
  fajrAngle: { min: 10, max: 22 },
  ishaAngle: { min: 10, max: 22 },
  ishaMinutes: { min: 30, max: 180 },
  maghribAngle: { min: 1, max: 8 },
  maghribMinutes: { min: 0, max: 15 },
} as const;

export const DEFAULT_CUSTOM_METHOD: CustomMethod = {
  fajrAngle: 18,
  isha: { kind: 'angle', degrees: 17 },
  maghrib: { kind: 'minutes', minutes: 0 },
};

/** The method's parameters: the table's, or the user's for the custom method. */
export function parametersOf(key: MethodKey, custom: CustomMethod): MethodParameters {
  const method = methodByKey(key);
  return key === 'Custom' ? { ...custom, offsets: {} } : method;
}

/** The calculation library's parameters for a method, before the user's own minutes. */
export function libraryParameters(key: MethodKey, custom: CustomMethod): CalculationParameters {
  const method = methodByKey(key);
  const { fajrAngle, isha, maghrib, offsets } = parametersOf(key, custom);
  const parameters = new CalculationParameters(
    'Other',
    fajrAngle,
    isha.kind === 'angle' ? isha.degrees : 0,
    isha.kind === 'minutes' ? isha.minutes : 0,
    maghrib.kind === 'angle' ? maghrib.degrees : 0,
  );
  // The library keys its seasonal twilight on the method's name.
  if (method.isSeasonal) parameters.method = 'MoonsightingCommittee';
  if (method.roundsUp) parameters.rounding = Rounding.Up;
  parameters.methodAdjustments = {
    ...parameters.methodAdjustments,
    ...offsets,
    maghrib: (offsets.maghrib ?? 0) + (maghrib.kind === 'minutes' ? maghrib.minutes : 0),
  };
  return parameters;
}
