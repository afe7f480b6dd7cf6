/*
 * Builds a whole app on fake ports so that tests can run the real start-up and draw real screens.
 * `fakeAppPorts` gathers a fake for each group of ports, `startTestApp` hands them to `startUp`,
 * and the `RunningApp` it returns goes to `renderApp`. Starting and drawing are separate steps, so
 * a test can act on the app before anything is on screen.
 */
import { render } from '@testing-library/react-native';
import { fakeAdsPorts } from '@/ads/fakePorts';
import { fakeAudioPorts } from '@/audio/fakePorts';
import { createAppConfig } from '@/config/appConfig';
import type { AppConfig } from '@/config/records';
import { printingLog } from '@/core/log';
import { TextProvider } from '@/i18n/TextProvider';
import { AppProviders } from '@/main/AppProviders';
import { WithNowPlayingFooter } from '@/main/nowPlayingFooter';
import type { AppPorts, ShellPorts } from '@/main/ports';
import { screenBuilders } from '@/main/screenBuilders';
import { startUp, type RunningApp } from '@/main/startUp';
import { AppFrame } from '@/navigation/AppFrame';
import type { ScreenBuilders } from '@/navigation/routeTable';
import { fakeAnalyticsChannel } from '@/platform/analyticsChannel/fake';
import { fakeAppMetadata } from '@/platform/appMetadata/fake';
import { fakeBuildSettings } from '@/platform/buildSettings/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLanguage } from '@/platform/language/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePrayerTimesPorts } from '@/prayerTimes/fakePorts';
import { fakeRatePorts } from '@/rate/fakePorts';
import { fakeRingtonePorts } from '@/ringtone/fakePorts';
import { fakeScreenPorts } from '@/screens/fakePorts';
import { fakeStatisticsPorts } from '@/statistics/fakePorts';
import { testCatalog } from './catalogs';

/**
 * Months count from zero in `Date.UTC`, so 11 is December: noon UTC on 30 December 2026.
 */
export const TEST_NOW = Date.UTC(2026, 11, 30, 12, 0, 0);

/** Shell ports that record what they are asked; the clock starts at TEST_NOW. */
export function fakeShellPorts(overrides: Partial<ShellPorts> = {}): ShellPorts {
  return {
    permissions: fakePermissions().port,
    appMetadata: fakeAppMetadata(),
    analyticsChannel: fakeAnalyticsChannel().port,
    buildSettings: { read: () => fakeBuildSettings() },
    // The clock stands still: each call gives the same instant, so a test that needs time to pass
    // overrides `now`.
    now: () => TEST_NOW,
    log: printingLog(() => undefined),
    ...overrides,
  };
}

/**
 * Overrides replace a whole group, since the spread is shallow. To change one shell port, pass `{
 * shell: fakeShellPorts({ now }) }`, which keeps the other shell fakes.
 */
export function fakeAppPorts(overrides: Partial<AppPorts> = {}): AppPorts {
  return {
    shell: fakeShellPorts(),
    ads: fakeAdsPorts(),
    statistics: fakeStatisticsPorts(),
    audio: fakeAudioPorts(),
    ringtone: fakeRingtonePorts(),
    screens: fakeScreenPorts(),
    rate: fakeRatePorts(),
    prayerTimes: fakePrayerTimesPorts(),
    language: {
      store: fakeKeyValueStore().port,
      platform: fakeLanguage().port,
      loadCatalog: testCatalog,
    },
    ...overrides,
  };
}

/**
 * Runs the real start-up with fake ports and no UI, as a run whose root has mounted unless
 * `screenless` (the background run).
 */
export function startTestApp(
  options: { ports?: Partial<AppPorts>; config?: AppConfig; screenless?: boolean } = {},
): RunningApp {
  const ports = fakeAppPorts(options.ports);
  // The default config comes from fresh fake build settings, not from `ports.shell.buildSettings`,
  // so overriding that port leaves it unchanged; pass `config` instead.
  const app = startUp(ports, {
    startUi: () => undefined,
    buildConfig: () => options.config ?? createAppConfig(fakeBuildSettings()),
  });
  if (options.screenless !== true) app.startScreenRun();
  return app;
}

/** Draws the app frame of a running app, opened at a route. */
export function renderApp(
  app: RunningApp,
  options: { initialRoute?: string; builders?: ScreenBuilders; inDeviceLanguage?: boolean } = {},
) {
  const frame = (
    <WithNowPlayingFooter>
      <AppFrame
        appConfig={app.appConfig}
        builders={options.builders ?? screenBuilders}
        initialRoute={options.initialRoute}
      />
    </WithNowPlayingFooter>
  );
  // The frame is the same in both branches; `inDeviceLanguage` only puts a `TextProvider` fed by
  // `app.language` closer around it.
  return render(
    <AppProviders app={app}>
      {options.inDeviceLanguage ? (
        <TextProvider service={app.language}>{frame}</TextProvider>
      ) : (
        frame
      )}
    </AppProviders>,
  );
}
