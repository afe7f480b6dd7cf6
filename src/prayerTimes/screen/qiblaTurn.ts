import type { Translate } from '@/i18n/message';

/** Within this many degrees either way the Qibla counts as straight ahead. */
const AHEAD = 5;

/** Which way, and how far, to turn from `heading` to face `bearing` (both clockwise from north). */
export function qiblaTurnText(bearing: number, heading: number, t: Translate): string {
  const right = (((Math.round(bearing) - Math.round(heading)) % 360) + 360) % 360;
  if (right <= AHEAD || right >= 360 - AHEAD) return t('pt.qiblaAhead');
  return right <= 180
    ? t('pt.turnRight', { degrees: right })
    : t('pt.turnLeft', { degrees: 360 - right });
}
