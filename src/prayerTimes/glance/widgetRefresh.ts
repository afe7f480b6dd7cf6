import type { Translator } from '@/i18n/translator';
import type { HomeWidgetPort, WidgetFace, WidgetSize } from '@/platform/homeWidget/port';
import { prayerGlance } from './nextPrayerGlance';
import { widgetFace } from './widgetFace';
import { widgetRedrawInstants } from './widgetRedraws';
import { placeNameIn } from '../places/cityNames';
import type { PrayerSettings } from '../settings/prayerSettings';
import { dayTimesCache } from '../times/prayerDay';

/** What the widgets are drawn from. */
export interface WidgetSources {
  readonly widget: HomeWidgetPort;
  /** The stored settings, read afresh for each drawing. */
  readonly settings: () => Promise<PrayerSettings>;
  /** The language in force when drawing. */
  readonly texts: () => Promise<Translator>;
  readonly now: () => number;
  /** The address a tap on a widget opens (Prayer times). */
  readonly opens: string;
}

/** Each widget size's face at the moment it is asked for, from the stored settings. */
export function widgetFaces(sources: WidgetSources): (size: WidgetSize) => Promise<WidgetFace> {
  return async (size) => {
    const [settings, texts] = await Promise.all([sources.settings(), sources.texts()]);
    const nowMs = sources.now();
    const { place } = settings;
    // Shown in the language; the stored place keeps the name older versions read.
    const shown = place && { ...place, name: await placeNameIn(place, texts.language) };
    const glance = prayerGlance({ ...settings, place: shown }, nowMs);
    return widgetFace(glance, size, nowMs, texts, sources.opens);
  };
}

/** Each prayer and midnight ahead; none without a place, or where no times can be worked out. */
function redrawsOf(settings: PrayerSettings, nowMs: number): readonly number[] {
  const { place } = settings;
  if (place === null) return [];
  try {
    return widgetRedrawInstants(nowMs, place, dayTimesCache(place, settings));
  } catch {
    return [];
  }
}

/** Draws every placed widget from the settings and books its next redraws. */
export async function refreshWidgets(
  sources: WidgetSources,
  settings: PrayerSettings,
): Promise<void> {
  const faces = widgetFaces({ ...sources, settings: async () => settings });
  const redraws = redrawsOf(settings, sources.now());
  await Promise.all([sources.widget.redraw(faces), sources.widget.bookRedraws(redraws)]);
}

/**
 * What a run the system starts for a widget does: draws the face of its size and books the
 * redraws after this one, so the chain of redraws goes on while the app stays closed.
 */
export function systemDraw(sources: WidgetSources): (size: WidgetSize) => Promise<WidgetFace> {
  const faces = widgetFaces(sources);
  return async (size) => {
    const [face, settings] = await Promise.all([faces(size), sources.settings()]);
    await sources.widget.bookRedraws(redrawsOf(settings, sources.now()));
    return face;
  };
}
