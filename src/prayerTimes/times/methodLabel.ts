import type { Translate } from '@/i18n/message';
import { methodByKey, type MethodKey } from './calculationMethods';
import { parametersOf, type CustomMethod } from './methodParameters';

/**
 * The method as a user compares it with a mosque's timetable: the authority and its Fajr and Isha
 * angles ("Kemenag (20°/18°)"), or Isha's minutes after Maghrib where it keeps an interval.
 */
export function methodLabel(key: MethodKey, custom: CustomMethod, t: Translate): string {
  const { fajrAngle, isha } = parametersOf(key, custom);
  const angles =
    isha.kind === 'angle'
      ? t('method.angles', { fajr: fajrAngle, isha: isha.degrees })
      : t('method.anglesMinutes', { fajr: fajrAngle, minutes: isha.minutes });
  // A name that tells two methods apart by an angle writes it in the reader's digits.
  const name = t(methodByKey(key).name, { angle: fajrAngle });
  return t('method.label', { name, angles });
}
