/*
 * Pairs each screen's configuration with the dashboard items stored under its route, and lists
 * what the drawer shows. The entries, the list and the drawer are wrapped in once, so each is
 * built on its first call and shared from then on. Buttons receive the configuration factory
 * itself, so pressing through to target() gives the same record the entry holds.
 */
import { SECOND_DASHBOARD_ROUTE } from './ids';
import { once } from './once';
import type { DashboardItem, DrawerConfig, ScreenConfig, ScreenEntry } from './records';
import { aboutScreen } from './screens/about';
import { privacyPage } from './screens/customPage';
import { homeDashboard, secondDashboard } from './screens/dashboards';
import { playerButton, privacyButton, secondDashboardOwnItems } from './screens/items';
import { asrPlayer, dhuhrPlayer, fajrPlayer, maghribPlayer } from './screens/players';
import { prayerTimesScreen } from './screens/prayerTimes';

/**
 * One empty map shared by the screens that store no items.
 */
const NO_ITEMS: ReadonlyMap<string, DashboardItem> = new Map();

const entry = <C extends ScreenConfig>(
  config: C,
  items: ReadonlyMap<string, DashboardItem> = NO_ITEMS,
): ScreenEntry<C> => ({ kind: config.kind, config, items });

/**
 * Keyed by the route of the dashboard that shows the button, not by the button's own key field;
 * dashboard references look it up that way.
 */
const buttonOnSecondDashboard = (button: DashboardItem): ReadonlyMap<string, DashboardItem> =>
  new Map([[SECOND_DASHBOARD_ROUTE, button]]);

/**
 * Expects a memoized factory: config() is called for the entry, again for the title and later
 * through the button's target, and identity holds only if all three return one object.
 */
const playerEntry = (config: () => ScreenConfig, color: number, iconSize: number) =>
  once(() =>
    entry(config(), buttonOnSecondDashboard(playerButton(config, config().title, color, iconSize))),
  );

export const fajrEntry = playerEntry(fajrPlayer, 0xff005300, 40);
export const dhuhrEntry = playerEntry(dhuhrPlayer, 0xff116600, 20);
export const asrEntry = playerEntry(asrPlayer, 0xff116600, 20);
export const maghribEntry = playerEntry(maghribPlayer, 0xff116600, 20);
export const privacyEntry = once(() =>
  entry(privacyPage(), buttonOnSecondDashboard(privacyButton(privacyPage))),
);
export const homeEntry = once(() => entry(homeDashboard()));
export const secondDashboardEntry = once(() =>
  entry(secondDashboard(), secondDashboardOwnItems(secondDashboard)),
);
export const aboutEntry = once(() => entry(aboutScreen()));
export const prayerTimesEntry = once(() => entry(prayerTimesScreen()));

/** The screens in their fixed order: lookups take the first match. */
export const screenEntries = once((): readonly ScreenEntry[] => [
  fajrEntry(),
  dhuhrEntry(),
  asrEntry(),
  maghribEntry(),
  privacyEntry(),
  homeEntry(),
  secondDashboardEntry(),
  aboutEntry(),
  prayerTimesEntry(),
]);

/**
 * The same object appears twice in the drawer list, so it has no identity of its own to key by.
 */
const separator = { kind: 'separator', height: 10.0, thickness: 1.0, indent: 15 } as const;

export const drawerConfig = once((): DrawerConfig => ({
  entries: [
    { kind: 'screen', screen: homeDashboard },
    separator,
    { kind: 'screen', screen: secondDashboard },
    separator,
    { kind: 'screen', screen: fajrPlayer },
    { kind: 'screen', screen: dhuhrPlayer },
    { kind: 'screen', screen: asrPlayer },
    { kind: 'screen', screen: maghribPlayer },
    { kind: 'screen', screen: privacyPage },
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  headerFlag: true,
}));
