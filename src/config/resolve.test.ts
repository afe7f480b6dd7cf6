/*
 * Checks how routes, item references and text styles resolve, against a configuration made from
 * fake build settings. The cases cover shared records, duplicate routes and the errors thrown for
 * names that match nothing.
 */
import { buildRouteTable, type ScreenBuilders } from '@/navigation/routeTable';
import { fakeBuildSettings } from '@/platform/buildSettings/fake';
import { createAppConfig } from './appConfig';
import { resolveTextStyle } from './fonts';
import { FAJR_ROUTE, PICTURE_BUTTON_KEY, SECOND_DASHBOARD_ROUTE } from './ids';
import type { AppConfig, ScreenEntry } from './records';
import { findEntry, resolveItemRef, screenConfigFor } from './resolve';
import { lato } from './styles';

const appConfig = createAppConfig(fakeBuildSettings());
const entryAt = (route: string) => findEntry(appConfig, route)!;

describe('item references', () => {
  it('resolve to the shared records, so a button targets the very screen record', () => {
    const button = resolveItemRef(
      { route: SECOND_DASHBOARD_ROUTE, key: PICTURE_BUTTON_KEY },
      appConfig,
    );
    expect(button.kind).toBe('dashboardButton');
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(button.kind === 'dashboardButton' && button.target()).toBe(
      entryAt(SECOND_DASHBOARD_ROUTE).config,
    );
    // Entries are memoized at module level, so a second configuration must hold the same first
    // entry object.
    expect(createAppConfig(fakeBuildSettings()).screens[0]).toBe(appConfig.screens[0]);
  });

  it('treat a key that looks like a route as a plain map key', () => {
    // Fajr's entry stores its button under the second dashboard's route. With the two swapped, the
    // second dashboard's map has no such key and the lookup throws.
    const item = resolveItemRef({ route: FAJR_ROUTE, key: SECOND_DASHBOARD_ROUTE }, appConfig);
    expect(item.kind === 'dashboardButton' && item.target().route).toBe(FAJR_ROUTE);
    expect(() =>
      resolveItemRef({ route: SECOND_DASHBOARD_ROUTE, key: FAJR_ROUTE }, appConfig),
    ).toThrow(`Screen '${SECOND_DASHBOARD_ROUTE}' has no item '${FAJR_ROUTE}'.`);
  });

  it('fail on a route that names no screen', () => {
    expect(() => resolveItemRef({ route: '/nowhere', key: 'k' }, appConfig)).toThrow(
      "No screen with route '/nowhere' holds item 'k'.",
    );
  });
});

describe('duplicate routes', () => {
  const fajr = entryAt(FAJR_ROUTE);
  const impostor: ScreenEntry = { ...fajr, config: { ...fajr.config, title: 'Impostor' } };
  // Both entries have Fajr's route, so only their order decides which one a lookup returns.
  const doubled: AppConfig = { ...appConfig, screens: [fajr, impostor] };
  const builders = {} as ScreenBuilders;

  it('lookups take the first entry, the route table the last', () => {
    // The impostor is passed in, yet the title is 'Fajr': the given entry supplies the route, and
    // the first match in the list supplies the configuration.
    expect(screenConfigFor('audioPlayer', impostor, doubled).title).toBe('Fajr');
    expect(buildRouteTable(doubled.screens, builders)).toEqual([
      expect.objectContaining({ route: FAJR_ROUTE, entry: impostor }),
    ]);
  });

  it('a screen of the wrong kind for its builder is an error', () => {
    // The kind is compared after the lookup, so a mismatch throws instead of returning a wrongly
    // typed record.
    expect(() => screenConfigFor('dashboard', fajr, appConfig)).toThrow(
      `Screen '${FAJR_ROUTE}' is a audioPlayer screen, not a dashboard screen.`,
    );
  });
});

describe('font lookup', () => {
  it.each([
    [7, false, 'Lato_700Bold'],
    [7, true, 'Lato_700Bold_Italic'],
    [4, false, 'Lato_400Regular'],
  ] as const)('weight step %s italic %s draws %s', (weight, italic, face) => {
    expect(resolveTextStyle(lato(20, 0xff000000, { weight, italic })).fontFamily).toBe(face);
  });

  it('fails on a family it does not hold', () => {
    // The match is case-sensitive: 'lato' is not 'Lato', and there is no fallback face.
    expect(() => resolveTextStyle({ ...lato(20, 0), fontFamily: 'lato' })).toThrow(
      "No font family by name 'lato' was found.",
    );
  });
});
