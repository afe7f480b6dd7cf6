/*
 * Runs the whole app with its player screens swapped for bare probes, and checks what the frame
 * adds around them: leading button, action icons, overflow menu, drawer, About shortcuts, rate
 * prompt and the look while code loads. Most tests change the configuration or pass extra actions,
 * open the Fajr screen, press something and then read the headers or the stack depth. The depth
 * and the header list tell a pushed screen from a replaced one.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lazy, useState } from 'react';
import { Text } from 'react-native';
import { ABOUT_ROUTE, FAJR_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import type { AppConfig, ScreenConfig, ScreenEntry } from '@/config/records';
import { screenConfigFor } from '@/config/resolve';
import { useAppConfig } from '@/core/AppContext';
import { screenBuilders } from '@/main/screenBuilders';
import { realAppConfig } from '@/test/screenFixtures';
import { renderApp, startTestApp } from '@/test/testApp';
import type { AppBarAction } from './appBarAction';
import { ABOUT_ICON } from './configuredActions';
import type { ScreenBuilders } from './routeTable';
import { ScreenFrame } from './ScreenFrame';

/**
 * Counts the routes of the navigator that holds this screen: 1 for the first screen, 2 once
 * another is pushed on it. The number sits in one template string so that the text matches as a
 * whole, such as "Depth 2".
 */
function StackDepth() {
  const depth = useNavigationState((state) => state.routes.length);
  return <Text>{`Depth ${depth}`}</Text>;
}

/**
 * The type of run is inferred from its default, which returns undefined. A callback whose
 * expression has another result, such as the new length from push, therefore needs void in front.
 */
const testAction = (name: string, run = () => undefined): AppBarAction => ({
  kind: 'button',
  key: name,
  icon: ABOUT_ICON,
  label: `action ${name}`,
  run,
});

/** Player screens drawn as a bare frame that shows the stack depth. */
const probeBuilders = (leadingActions: readonly AppBarAction[] = []): ScreenBuilders => ({
  ...screenBuilders,
  // Only the player kind is replaced; dashboards, About and the rest keep their real builders. The
  // config is resolved from the app's context, so fields changed through configWith reach the
  // frame.
  audioPlayer: function ProbeScreen({ entry }: { entry: ScreenEntry }) {
    const config = screenConfigFor('audioPlayer', entry, useAppConfig());
    return (
      <ScreenFrame config={config} leadingActions={leadingActions}>
        <StackDepth />
      </ScreenFrame>
    );
  },
});

/** This app's configuration with some screens' fields changed. */
function configWith(change: (config: ScreenConfig) => Partial<ScreenConfig>): AppConfig {
  // Each entry is copied and the changed fields are spread last, so they win over the base, while
  // an empty object leaves a screen as it was. The cast is needed because spreading a partial over
  // a union of configs loses the link between a kind and its fields.
  const base = realAppConfig();
  return {
    ...base,
    screens: base.screens.map((entry) => ({
      ...entry,
      config: { ...entry.config, ...change(entry.config) } as ScreenConfig,
    })),
  };
}

/**
 * Both screens of the usual Fajr path get the drawer, the dashboard at the bottom and the player
 * on top, so neither of them asks for a back button.
 */
const drawerOnPlayersAndDashboards = configWith((config) =>
  config.kind === 'audioPlayer' || config.kind === 'dashboard' ? { navigationKind: 'drawer' } : {},
);

/** Titles of every screen on the stack, the covered ones too, bottom first. */
const headerTexts = (): unknown[] =>
  screen
    .getAllByRole('header', { includeHiddenElements: true })
    .map((header) => header.props.children);

/**
 * Leaves a stack of two, the second dashboard below and Fajr on top. It waits for Fajr's header,
 * so callers can query the new screen at once without waiting again.
 */
async function openFajrFromSecondDashboard(config: AppConfig, builders: ScreenBuilders) {
  renderApp(startTestApp({ config }), { initialRoute: SECOND_DASHBOARD_ROUTE, builders });
  fireEvent.press(await screen.findByRole('button', { name: 'Fajr' }));
  await screen.findByRole('header', { name: 'Fajr' });
}

describe('the app bar', () => {
  it('shows no leading button for "none", even with a screen below', async () => {
    await openFajrFromSecondDashboard(
      configWith((config) => (config.kind === 'audioPlayer' ? { navigationKind: 'none' } : {})),
      probeBuilders(),
    );
    // The depth proves that there is a screen to go back to; without it, a missing back button
    // would say nothing about "none".
    expect(screen.getAllByText('Depth 2').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the back button for "backButton" when a screen is below, and it pops', async () => {
    await openFajrFromSecondDashboard(realAppConfig(), probeBuilders());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Lets the updates that follow the pop settle before the headers are read.
    await act(async () => undefined);
    // Covered screens are in this list too, so a missing title means that Fajr has left the stack
    // and is not merely hidden.
    expect(headerTexts()).not.toContain('Fajr');
  });

  it('shows the menu button instead of back on a "drawer" screen', async () => {
    await openFajrFromSecondDashboard(drawerOnPlayersAndDashboards, probeBuilders());
    expect(screen.getAllByRole('button', { name: 'Open navigation menu' }).length).toBeGreaterThan(
      0,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows fewer than four actions as icons', async () => {
    await openFajrFromSecondDashboard(
      realAppConfig(),
      probeBuilders([testAction('one'), testAction('two')]),
    );
    expect(screen.getByRole('button', { name: 'action one' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'action two' })).toBeTruthy();
    // About comes from the configuration, not from the probe. With "one" and "two" it makes three
    // actions, which still fit as icons.
    expect(screen.getAllByRole('button', { name: 'About' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('shows two icons and an overflow button when there are four actions', async () => {
    // Three actions here plus the configured About make four, which is where the overflow starts:
    // "one" and "two" stay icons, "three" and About move into the menu.
    const actions = [testAction('one'), testAction('two'), testAction('three')];
    renderApp(startTestApp(), { initialRoute: FAJR_ROUTE, builders: probeBuilders(actions) });
    await screen.findByRole('header', { name: 'Fajr' });
    expect(screen.getByRole('button', { name: 'action one' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'action two' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'action three' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
  });

  it("opens the overflow menu with a row per action it holds, a menu action's choices as rows", async () => {
    const ran: string[] = [];
    const choice = (key: string) => ({
      key,
      label: `choice ${key}`,
      icon: ABOUT_ICON,
      run: () => ran.push(key),
    });
    // With About these are five actions. "one" and "two" stay icons, so the menu holds "three",
    // "pick" and About, and "pick" is spread into its two choices: four rows in that order.
    const actions: AppBarAction[] = [
      testAction('one'),
      testAction('two'),
      testAction('three', () => void ran.push('three')),
      {
        kind: 'menu',
        key: 'pick',
        icon: ABOUT_ICON,
        label: 'Pick',
        menuLabel: 'Picks',
        choices: [choice('a'), choice('b')],
      },
    ];
    renderApp(startTestApp(), { initialRoute: FAJR_ROUTE, builders: probeBuilders(actions) });
    await screen.findByRole('header', { name: 'Fajr' });
    // Rows exist only while the menu is open, so the ones found after the press come from opening
    // it.
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    const rows = await screen.findAllByRole('menuitem');
    expect(rows.map((row) => row.props.accessibilityLabel).slice(0, 4)).toEqual([
      'action three',
      'choice a',
      'choice b',
      'About',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'choice b' }));
    // The choice has run by the time the press returns, once and alone. The rows may take longer
    // to go, hence the wait below.
    expect(ran).toEqual(['b']);
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
  });

  it('opens About on top of the current screen', async () => {
    await openFajrFromSecondDashboard(realAppConfig(), probeBuilders());
    // The dashboard below can match as well, so the last match is taken, which belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'About' }).at(-1)!);
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    // The list runs bottom first, so its last two titles are the top of the stack. Fajr right
    // below About shows a push; a replace would have removed it.
    expect(headerTexts().slice(-2)).toEqual(['Fajr', 'About']);
  });
});

describe('the navigation drawer', () => {
  it('lists its header, the configured screens and About', async () => {
    await openFajrFromSecondDashboard(drawerOnPlayersAndDashboards, probeBuilders());
    fireEvent.press(screen.getAllByRole('button', { name: 'Open navigation menu' }).at(-1)!);
    expect(screen.getByText('Header Title')).toBeTruthy();
    for (const title of [
      'Dashboard',
      'duo',
      'Dhuhr',
      'Asr',
      'Maghrib and Isha',
      'Privacy policy',
      'About',
    ]) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  it('replaces the current screen, so the stack keeps its depth', async () => {
    await openFajrFromSecondDashboard(drawerOnPlayersAndDashboards, probeBuilders());
    expect(screen.getAllByText('Depth 2').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Open navigation menu' }).at(-1)!);
    // The dashboard below has a Dhuhr button of its own; the last match is the entry in the open
    // drawer.
    fireEvent.press(screen.getAllByText('Dhuhr').at(-1)!);
    expect(await screen.findByRole('header', { name: 'Dhuhr' })).toBeTruthy();
    expect(headerTexts()).not.toContain('Fajr');
    // Dhuhr is a player too, so the probe draws its depth. Replacing Fajr keeps it at 2, where a
    // push would have given 3.
    expect(screen.getAllByText('Depth 2').length).toBeGreaterThan(0);
    expect(screen.queryByText('Depth 3')).toBeNull();
  });

  it('replaces the current screen with About from its fixed entry', async () => {
    await openFajrFromSecondDashboard(drawerOnPlayersAndDashboards, probeBuilders());
    fireEvent.press(screen.getAllByRole('button', { name: 'Open navigation menu' }).at(-1)!);
    fireEvent.press(screen.getAllByText('About').at(-1)!);
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    expect(headerTexts()).not.toContain('Fajr');
  });
});

describe('the About shortcuts', () => {
  // Each row holds a function instead of an element, because nothing is rendered yet when the
  // table is built. The drawer's function first opens the drawer, then returns the entry to press.
  it.each([
    ['the app-bar icon', () => screen.getAllByRole('button', { name: 'About' }).at(-1)!],
    [
      "the drawer's entry",
      () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Open navigation menu' }).at(-1)!);
        return screen.getAllByText('About').at(-1)!;
      },
    ],
  ])('%s opens About without asking the hub, so no ad can show', async (_name, shortcut) => {
    const app = startTestApp({ config: drawerOnPlayersAndDashboards });
    renderApp(app, { initialRoute: FAJR_ROUTE, builders: probeBuilders() });
    await screen.findByRole('header', { name: 'Fajr' });
    // The spies are set after the first screen is up, so only calls caused by the shortcut are
    // recorded. They still call through to the real hub.
    const open = jest.spyOn(app.hub, 'openScreen');
    const switchTo = jest.spyOn(app.hub, 'switchToScreen');
    fireEvent.press(shortcut());
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    // Joining both call lists checks the two methods at once, and a failure prints the arguments
    // of the unexpected call.
    expect([...open.mock.calls, ...switchTo.mock.calls]).toEqual([]);
  });
});

describe('the rate prompt', () => {
  it('is checked after every drawn build of a frame', async () => {
    // Holds state outside the frame, so each press redraws the frame itself and not just its
    // content.
    function RedrawingScreen({ entry }: { entry: ScreenEntry }) {
      const config = screenConfigFor('audioPlayer', entry, useAppConfig());
      const [draws, setDraws] = useState(0);
      return (
        <ScreenFrame config={config}>
          <Text accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
            {`Drawn ${draws}`}
          </Text>
        </ScreenFrame>
      );
    }
    const app = startTestApp();
    const check = jest.spyOn(app.ratePrompt, 'check');
    renderApp(app, {
      initialRoute: FAJR_ROUTE,
      builders: { ...screenBuilders, audioPlayer: RedrawingScreen },
    });
    fireEvent.press(await screen.findByText('Drawn 0'));
    await screen.findByText('Drawn 1');
    // The count is compared with a later one instead of a fixed number, as a frame may draw more
    // often than the presses alone explain.
    const afterTwo = check.mock.calls.length;
    expect(afterTwo).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Drawn 1'));
    await screen.findByText('Drawn 2');
    expect(check.mock.calls.length).toBeGreaterThan(afterTwo);
  });
});

describe('a screen whose code is still loading', () => {
  it('shows its app bar and actions at once, and its content once the code is in', async () => {
    // Does nothing until the lazy component is first drawn: only then does the loader run and put
    // the promise's own resolver here. Calling it earlier would leave the screen loading forever.
    let finish: (screen: { default: ScreenBuilders['about'] }) => void = () => undefined;
    const about = lazy(
      () => new Promise<{ default: ScreenBuilders['about'] }>((done) => (finish = done)),
    );
    renderApp(startTestApp(), {
      initialRoute: ABOUT_ROUTE,
      builders: { ...screenBuilders, about },
    });
    // The builder's code is not in yet, so this header and the action below must be drawn without
    // it.
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(screen.queryByText('Loaded')).toBeNull();
    // The async act lets the promise resolve and React draw the waiting content, so the next line
    // can look for it without waiting.
    await act(async () => finish({ default: () => <Text>Loaded</Text> }));
    expect(screen.getByText('Loaded')).toBeTruthy();
  });
});
