/*
 * Runs the in-app link decision against the real app configuration, with the opening and printing
 * steps replaced by recorders. The cases cover which addresses count as in-app, which screen
 * opens, and what happens when opening fails.
 */
import { SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import type { ScreenConfig } from '@/config/records';
import { secondDashboard } from '@/config/screens/dashboards';
import { realAppConfig } from '@/test/screenFixtures';
import { inAppLinkDecision } from './inAppLinkDecision';

/**
 * The route without its first character, because the decision puts a "/" before whatever follows
 * "://".
 */
const routeId = SECOND_DASHBOARD_ROUTE.slice(1);

/**
 * Gathers everything one decision does, so that a case can compare its answer and its side effects
 * together.
 */
function decide(url: string | null | undefined) {
  const opened: ScreenConfig[] = [];
  const printed: string[] = [];
  const decision = inAppLinkDecision(url, {
    appConfig: realAppConfig(),
    openScreen: (target) => opened.push(target),
    print: (line) => printed.push(line),
  });
  return { decision, opened: opened.map((screen) => screen.route), printed };
}

describe('inAppLinkDecision', () => {
  // A matching prefix is enough to prevent loading, even when no screen is found. In the row with
  // a second "://", splitting gives the scheme, the route id, "ignored" and "too", and only the
  // second piece is used.
  it.each([
    ['a missing url', undefined, 'navigate', []],
    ['a null url', null, 'navigate', []],
    ['an ordinary address', 'https://example.org/page', 'navigate', []],
    ['the lower-case prefix', `zentavov3://${routeId}`, 'prevent', [SECOND_DASHBOARD_ROUTE]],
    ['the mixed-case prefix', `zentavoV3://${routeId}`, 'prevent', [SECOND_DASHBOARD_ROUTE]],
    ['the prefix in capitals', `ZENTAVOV3://${routeId}`, 'navigate', []],
    ['a route that names no screen', 'zentavov3://dashboard_0000000000_0000000000', 'prevent', []],
    [
      'a second "://" cuts the route',
      `zentavov3://${routeId}://ignored://too`,
      'prevent',
      [SECOND_DASHBOARD_ROUTE],
    ],
    ['the prefix alone', 'zentavov3://', 'prevent', []],
  ])('%s', (_name, url, decision, opened) => {
    // The empty printed list also shows that no case got its answer by way of a caught error.
    expect(decide(url)).toEqual({ decision, opened, printed: [] });
  });

  it('prints an error from opening the screen and lets the web view navigate', () => {
    const printed: string[] = [];
    const decision = inAppLinkDecision(`zentavov3://${routeId}`, {
      appConfig: realAppConfig(),
      openScreen: () => {
        throw new Error('stack is gone');
      },
      print: (line) => printed.push(line),
    });
    expect(decision).toBe('navigate');
    expect(printed).toEqual(['Error: stack is gone']);
  });

  it('opens the shared record of the screen', () => {
    const opened: ScreenConfig[] = [];
    inAppLinkDecision(`zentavov3://${routeId}`, {
      appConfig: realAppConfig(),
      openScreen: (target) => opened.push(target),
      print: () => undefined,
    });
    // Compares identity, not content: the configuration must hold the very object that
    // secondDashboard() returns.
    expect(opened[0]).toBe(secondDashboard());
  });
});
