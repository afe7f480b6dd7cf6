import type { Translator } from '@/i18n/translator';
import type { WidgetFace, WidgetSize } from '@/platform/homeWidget/port';
import type { PrayerGlance } from './nextPrayerGlance';
import { NO_TIME } from '../screen/missingTimes';
import { PRAYERS, placeName, timeLabel } from '../times/prayerNames';
import { clockText } from '../times/zonedTime';

type Texts = Pick<Translator, 't' | 'locale' | 'isRtl'>;

const MINUTE = 60_000;

// A time that cannot be worked out reads as the tables show it.
const clockOf = (atMs: number | null, zone: string, locale: string) =>
  atMs === null ? NO_TIME : clockText(atMs, zone, locale);

/**
 * "2 hours 5 minutes left", "1 minute left": whole minutes, rounded up, so the widget never says
 * no time is left before the prayer has come.
 */
export function timeLeftText(remainingMs: number, t: Texts['t']): string {
  const minutes = Math.max(1, Math.ceil(remainingMs / MINUTE));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return t('widget.leftMinutes', { minutes });
  if (rest === 0) return t('widget.leftHours', { hours });
  return t('widget.leftHoursMinutes', { hours, minutes: rest });
}

/**
 * What a widget of the size shows at the instant: the place, the next prayer with its time and
 * the time left, and for the wide one today's five prayers with the next one marked. A pure
 * function of the glance, the instant and the language, so a redraw at the same instant draws
 * the same widget.
 */
export function widgetFace(
  glance: PrayerGlance,
  size: WidgetSize,
  nowMs: number,
  texts: Texts,
  opens: string,
): WidgetFace {
  const { t, locale, isRtl } = texts;
  if (glance.kind === 'noPlace') {
    return { kind: 'noPlace', size, isRtl, text: t('glance.noPlace'), opens };
  }
  const { place, next, today, times } = glance;
  const zone = place.timeZone;
  const label = t(glance.nextLabel);
  const clock = clockText(next.atMs, zone, locale);
  const left = timeLeftText(next.atMs - nowMs, t);
  const where = placeName(place, t);
  return {
    kind: 'times',
    size,
    isRtl,
    place: where,
    next: { label, clock, left },
    times:
      size === 'small'
        ? []
        : PRAYERS.map((prayer) => ({
            label: t(timeLabel(prayer, today)),
            clock: clockOf(times[prayer], zone, locale),
            isNext: next.dayOffset === 0 && next.prayer === prayer,
          })),
    description: t('glance.lineLabel', { prayer: label, time: clock, left, place: where }),
    opens,
  };
}
