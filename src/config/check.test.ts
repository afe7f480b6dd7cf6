/*
 * Runs the configuration check on the app's real configuration, which must give no problems, and
 * then on copies with one thing broken each, which must give a message naming the record at fault.
 * The copies are made by spreading, so the shared configuration stays as it was for the other
 * cases.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fakeBuildSettings } from '@/platform/buildSettings/fake';
import { createAppConfig } from './appConfig';
import { checkConfiguration } from './check';
import { assetModules } from './content/assetModules.generated';
import type { AppConfig, DashboardConfig, ScreenEntry } from './records';
import { homeDashboard } from './screens/dashboards';

/**
 * Two levels above this folder; asset paths in the configuration are relative to it.
 */
const repoRoot = join(__dirname, '..', '..');
const onDisk = { assetExists: (path: string) => existsSync(join(repoRoot, path)) };
const appConfig = createAppConfig(fakeBuildSettings());

const withScreens = (screens: readonly ScreenEntry[]): AppConfig => ({ ...appConfig, screens });

describe('the configuration check', () => {
  it('passes on this app, with every asset on disk and bundled', () => {
    expect(checkConfiguration(appConfig, onDisk)).toEqual([]);
    // The same check with another idea of existing: the path must be a key of the generated module
    // table. `Object.hasOwn` keeps inherited names from counting as assets.
    const bundled = { assetExists: (path: string) => Object.hasOwn(assetModules, path) };
    expect(checkConfiguration(appConfig, bundled)).toEqual([]);
  });

  // Found by route, and compared by identity in `withHome`, so just this entry is replaced. The
  // `!` relies on the home dashboard being among the screens.
  const home = appConfig.screens.find((e) => e.config.route === homeDashboard().route)!;
  /** This app with the home dashboard's record changed. */
  const withHome = (changes: Partial<DashboardConfig>): AppConfig =>
    withScreens(
      appConfig.screens.map((e) =>
        e === home ? { ...home, config: { ...homeDashboard(), ...changes } } : e,
      ),
    );

  // Each broken configuration is a function, so it is built when its own case runs. The
  // repeated-route case appends the same home entry again, which makes its route appear twice.
  it.each<[string, () => AppConfig, RegExp]>([
    [
      'an item ref to a missing key',
      () =>
        withHome({
          children: [{ route: home.config.route, key: 'nope' }],
        }),
      /Screen '\/dashboard_1615975899_f980332679': item \('\/dashboard_1615975899_f980332679', 'nope'\) does not resolve/,
    ],
    [
      'an unknown icon code point',
      () =>
        withHome({
          screenIcon: {
            codePoint: 1,
            fontFamily: 'FontAwesome5_Solid',
            matchTextDirection: false,
          },
        }),
      /Screen '\/dashboard_1615975899_f980332679': unknown icon code point 1/,
    ],
    [
      'a missing background picture',
      () =>
        withHome({
          backgroundImage: { assetPath: 'downloaded_assets/gone.jpg' },
        }),
      /Screen '\/dashboard_1615975899_f980332679': missing asset 'downloaded_assets\/gone.jpg'/,
    ],
    [
      'two entries with one route',
      () => withScreens([...appConfig.screens, home]),
      /Screen '\/dashboard_1615975899_f980332679': route used by more than one screen entry/,
    ],
    [
      'an unknown font family in a theme',
      () => ({
        ...appConfig,
        theme: {
          ...appConfig.theme,
          appBarTitleStyle: {
            fontFamily: 'Comic',
            fontSize: 9,
            weight: 4,
            italic: false,
            color: 0,
            inherit: true,
          },
        },
      }),
      /App theme: unknown font family 'Comic'/,
    ],
  ])('names the record at fault: %s', (_name, broken, message) => {
    const problems = checkConfiguration(broken(), onDisk);
    // One change may cause several problems, so the expected message has to be among them, not
    // alone.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });
});
