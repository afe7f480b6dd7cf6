/*
 * Gathers the faults of a configuration as readable lines instead of stopping at the first. The
 * exported check looks at routes, the home route, the app theme and the drawer, and sends each
 * screen entry through the smaller helpers for icons, fonts, assets and items. Each helper returns
 * its own list, empty when it finds nothing, and takes the owner's name to put in front. Whether a
 * file exists is asked of the caller, so one check serves both the disk and the bundle.
 */
import { isKnownFontFamily } from './fonts';
import { iconNameFor } from './icons';
import type { AppConfig, DashboardItem, ScreenConfig, ScreenEntry } from './records';
import { AUDIO_SOURCE_ASSET } from './records';
import { resolveItemRef } from './resolve';
import type { IconRef, ScreenTheme, TextStyle } from './styles';

export interface CheckEnvironment {
  /** Whether a packaged file exists under its downloaded_assets/ path. */
  readonly assetExists: (assetPath: string) => boolean;
}

const label = (config: ScreenConfig) => `Screen '${config.route}'`;

/**
 * A null or undefined style adds no problem, so callers can pass optional styles without testing
 * them first.
 */
function fontProblems(owner: string, styles: readonly (TextStyle | null | undefined)[]): string[] {
  return styles.flatMap((style) =>
    style && !isKnownFontFamily(style.fontFamily)
      ? [`${owner}: unknown font family '${style.fontFamily}'.`]
      : [],
  );
}

function iconProblems(owner: string, icon: IconRef): string[] {
  return iconNameFor(icon)
    ? []
    : [`${owner}: unknown icon code point ${icon.codePoint} in ${icon.fontFamily}.`];
}

function themeProblems(owner: string, theme: ScreenTheme | null): string[] {
  return theme ? fontProblems(`${owner} theme`, [theme.appBarTitleStyle]) : [];
}

/**
 * Paths the screen needs from the package, with the background picture first if it has one. The
 * switch has no default: under strict null checks, a new screen kind fails to compile until it is
 * given a case.
 */
function assetsOf(config: ScreenConfig): string[] {
  const paths = config.backgroundImage ? [config.backgroundImage.assetPath] : [];
  switch (config.kind) {
    case 'audioPlayer':
      // `location` counts as a packaged path just for tracks of the asset source type; other
      // tracks are left out and not looked up.
      return [
        ...paths,
        ...config.tracks.filter((t) => t.sourceType === AUDIO_SOURCE_ASSET).map((t) => t.location),
      ];
    case 'customPage':
      return [...paths, config.pageAsset];
    case 'dashboard':
    case 'about':
    case 'prayerTimes':
      return paths;
  }
}

function itemProblems(owner: string, item: DashboardItem, env: CheckEnvironment): string[] {
  const name = `${owner} item '${item.key}'`;
  const problems = fontProblems(name, [item.titleStyle, item.subtitleStyle]);
  // The kind test comes first, so `image` is not read on a group header.
  if (item.kind !== 'listGroupHeader' && item.image && !env.assetExists(item.image.assetPath)) {
    problems.push(`${name}: missing picture '${item.image.assetPath}'.`);
  }
  return problems;
}

function entryProblems(entry: ScreenEntry, appConfig: AppConfig, env: CheckEnvironment): string[] {
  const { config } = entry;
  const owner = label(config);
  const problems = [
    ...iconProblems(owner, config.screenIcon),
    ...themeProblems(owner, config.theme),
    ...assetsOf(config)
      .filter((path) => !env.assetExists(path))
      .map((path) => `${owner}: missing asset '${path}'.`),
    ...[...entry.items.values()].flatMap((item) => itemProblems(owner, item, env)),
  ];
  for (const action of config.appBarActions) {
    if (action.kind !== 'openScreen') continue;
    problems.push(...iconProblems(`${owner} app-bar action`, action.icon));
    // The target is found by route, not by object identity, so an equal route in `screens` is
    // enough.
    const target = action.screen().route;
    if (!appConfig.screens.some((other) => other.config.route === target))
      problems.push(`${owner}: app-bar action opens '${target}', which names no screen.`);
  }
  if (entry.kind !== config.kind)
    problems.push(`${owner}: entry kind ${entry.kind} holds a ${config.kind} record.`);
  if (config.kind === 'dashboard') {
    for (const ref of config.children) {
      // Resolving throws on a bad reference. Catching inside the loop turns that into one problem
      // line, and the remaining children are still checked.
      try {
        resolveItemRef(ref, appConfig);
      } catch (error) {
        problems.push(
          `${owner}: item ('${ref.route}', '${ref.key}') does not resolve: ${String(error)}`,
        );
      }
    }
  }
  return problems;
}

/** Every problem of a configuration, each naming the record at fault; empty when sound. */
export function checkConfiguration(appConfig: AppConfig, env: CheckEnvironment): string[] {
  const routes = appConfig.screens.map((entry) => entry.config.route);
  // Keeps every occurrence after the first: for '/a', '/b', '/a', '/a' it gives '/a' twice, and
  // the Set below reduces that to one message.
  const duplicates = routes.filter((route, index) => routes.indexOf(route) !== index);
  const drawerScreens = appConfig.drawer.entries.flatMap((e) =>
    e.kind === 'screen' ? [e.screen()] : [],
  );
  // The order is fixed: repeated routes, home route, app theme, screens in configured order, then
  // drawer entries.
  return [
    ...[...new Set(duplicates)].map(
      (route) => `Screen '${route}': route used by more than one screen entry.`,
    ),
    ...(routes.includes(appConfig.homeRoute)
      ? []
      : [`App: home route '${appConfig.homeRoute}' names no screen.`]),
    ...themeProblems('App', appConfig.theme),
    ...appConfig.screens.flatMap((entry) => entryProblems(entry, appConfig, env)),
    ...drawerScreens.flatMap((screen) => [
      ...iconProblems(`Drawer entry '${screen.route}'`, screen.screenIcon),
      ...(routes.includes(screen.route)
        ? []
        : [`Drawer entry '${screen.route}': names no screen.`]),
    ]),
  ];
}
