/*
 * Exercises the ad manager through scripted providers and a clock the tests move by hand. A
 * navigation either shows an interstitial and returns true, in which case the manager holds the
 * navigation until the ad closes, or returns false and leaves the caller to proceed. The cases
 * cover the interval between shows, the choice of provider, when loads start, and what becomes of
 * a held navigation.
 */
import { adManagerWith, ScriptedProvider, START_MS, targets } from '@/test/adProviders';

/**
 * A provider that can show at once. Tests set `loaded` again before they expect a further show
 * from it.
 */
const ready = (key?: string) => {
  const provider = new ScriptedProvider(key);
  provider.loaded = true;
  return provider;
};

describe('setInterstitialInterval', () => {
  // A fraction, a numeric string, null and NaN: nothing is converted or rounded. The value is
  // printed before it is checked, so the log's last line names the rejected one.
  it.each([[1.5], ['300000'], [null], [Number.NaN]])(
    'prints, then rejects %p and keeps the interval',
    (value) => {
      const { manager, printed } = adManagerWith([]);
      expect(() => manager.setInterstitialInterval(value)).toThrow(TypeError);
      expect(printed.at(-1)).toBe(`setInterstitialInterval ${String(value)}`);
      expect(manager.intervalMs).toBe(300000);
    },
  );

  // Any integer is stored as given, without clamping to a range. The first printed line, with
  // 300000, comes from setting the manager up.
  it.each([[0], [-5], [-300000], [172_800_000], [Number.MAX_SAFE_INTEGER]])(
    'prints and stores the integer %p',
    (value) => {
      const { manager, printed } = adManagerWith([]);
      manager.setInterstitialInterval(value);
      expect(manager.intervalMs).toBe(value);
      expect(printed).toEqual([
        'setInterstitialInterval 300000',
        `setInterstitialInterval ${value}`,
      ]);
    },
  );

  // The second navigation comes at the same instant as the first: 0 ms have passed, which is
  // already more than -5, so it may show.
  it('lets a negative interval space no interstitials apart, as 0 does', () => {
    const provider = ready();
    const { navigate, state } = adManagerWith([provider], { intervalMs: -5 });
    expect(navigate()).toBe(true);
    provider.loaded = true;
    expect(navigate()).toBe(true);
    state.nowMs += 1;
    provider.loaded = true;
    expect(navigate()).toBe(true);
  });
});

describe('interceptNavigation', () => {
  // An idle provider would be told to load if the navigation got that far, so zero loads proves
  // that the target is checked first.
  it.each([
    ['the screen does not ask', targets.notOnOpen],
    ['the screen lists no provider', targets.noKeys],
    ['no provider matches the keys', targets.otherKey],
  ])('%s: no show and no load', (_name, target) => {
    const idle = new ScriptedProvider();
    const { navigate } = adManagerWith([idle]);
    expect(navigate(target())).toBe(false);
    expect({ loads: idle.loads, shows: idle.shows }).toEqual({ loads: 0, shows: 0 });
  });

  it('returns false with no providers at all', () => {
    expect(adManagerWith([]).navigate()).toBe(false);
  });

  // The limit is inclusive: with an interval of 300000 ms, a gap of 299999 is refused and one of
  // exactly 300000 shows.
  it.each([
    ['within the interval', 299_999, false],
    ['exactly the interval', 300_000, true],
    ['past the interval', 400_000, true],
  ])('%s since the last show request', (_name, gapMs, shows) => {
    const provider = ready();
    const { navigate, state } = adManagerWith([provider]);
    expect(navigate()).toBe(true);
    provider.loaded = true;
    state.nowMs += gapMs;
    expect(navigate()).toBe(shows);
  });

  // One second after a show the manager returns before it looks at its providers, so the load
  // count stays 0.
  it('starts no load within the interval (the interval comes first)', () => {
    const provider = ready();
    const { navigate, state } = adManagerWith([provider]);
    navigate();
    state.nowMs += 1000;
    expect(navigate()).toBe(false);
    expect(provider.loads).toBe(0);
  });

  // The fraction is dropped, not rounded: 0.9 ms past the start is recorded as the start itself.
  it('counts the interval from the show request, in whole milliseconds', () => {
    const provider = ready();
    const { manager, navigate, state } = adManagerWith([provider]);
    state.nowMs = START_MS + 0.9;
    navigate();
    expect(manager.lastShownAtMs).toBe(START_MS);
  });

  // The switch blocks showing but not loading: the idle provider is still asked to load, while the
  // ready one is left unshown.
  it('loads an idle provider but shows nothing while ads are switched off', () => {
    const idle = new ScriptedProvider();
    const loaded = ready();
    const { navigate, state } = adManagerWith([idle, loaded]);
    state.adsEnabled = false;
    expect(navigate()).toBe(false);
    expect(idle.loads).toBe(1);
    expect(loaded.shows).toBe(0);
  });

  it('starts no second load while one is under way', () => {
    const loading = new ScriptedProvider();
    loading.loading = true;
    const { navigate } = adManagerWith([loading]);
    expect(navigate()).toBe(false);
    expect(loading.loads).toBe(0);
  });

  it('shows every time after an interval of 0', () => {
    const provider = ready();
    const { navigate } = adManagerWith([provider], { intervalMs: 0 });
    expect(navigate()).toBe(true);
    provider.loaded = true;
    expect(navigate()).toBe(true);
    expect(provider.shows).toBe(2);
  });

  // Both providers share the key `a`. The first is shown, then the second although the first is
  // ready again, because the first was shown last. In the third round the first is still loading,
  // so the second is repeated, which gives 1 and 2 shows.
  it('prefers a ready provider other than the one shown last, and falls back to it', () => {
    const first = ready('a');
    const second = ready('a');
    const { manager, navigate } = adManagerWith([first, second], { intervalMs: 0 });
    const target = { ...targets.qualifying(), interstitialProviders: ['a'] };
    navigate(target);
    expect(manager.lastShownProvider).toBe(first);
    first.loaded = true;
    navigate(target);
    expect(manager.lastShownProvider).toBe(second);
    first.loaded = false;
    first.loading = true;
    second.loaded = true;
    expect(navigate(target)).toBe(true);
    expect([first.shows, second.shows]).toEqual([1, 2]);
    expect(manager.lastShownProvider).toBe(second);
  });

  // The unlisted provider is ready and stands first, so it would win if order alone decided.
  it('uses only the providers the target lists', () => {
    const other = ready('other');
    const listed = ready('adMobInterstitial');
    const { navigate } = adManagerWith([other, listed]);
    expect(navigate()).toBe(true);
    expect([other.shows, listed.shows]).toEqual([0, 1]);
  });

  // An unreadable switch is not taken as ads being off: the error reaches the caller of the
  // navigation.
  it('fails with "No initialized" when the ads switch cannot be read', () => {
    const { navigate, state } = adManagerWith([ready()]);
    state.isClientMissing = true;
    expect(() => navigate()).toThrow('No initialized');
  });
});

describe('the held navigation', () => {
  // The navigation is released by the close, not by the show, and a repeated close does not run it
  // again.
  it('runs once when the interstitial closes', () => {
    const provider = ready();
    const { manager, navigate, proceededCount } = adManagerWith([provider]);
    navigate();
    expect(proceededCount()).toBe(0);
    manager.onInterstitialClosed();
    manager.onInterstitialClosed();
    expect(proceededCount()).toBe(1);
  });

  // The second navigation falls within the interval, so it returns false and its caller goes
  // ahead. The first one is forgotten, and closing the ad then runs nothing, so the user is not
  // taken to the earlier screen afterwards.
  it('is dropped by a second qualifying navigation, which proceeds on its own', () => {
    const provider = ready();
    const { manager, navigate, proceededCount } = adManagerWith([provider]);
    navigate();
    expect(navigate()).toBe(false);
    manager.onInterstitialClosed();
    expect(proceededCount()).toBe(0);
  });

  // The counterpart of the case above: a target that does not ask for an ad leaves the held
  // navigation in place, and the close still runs it.
  it('survives a navigation to a screen that does not qualify', () => {
    const provider = ready();
    const { manager, navigate, proceededCount } = adManagerWith([provider]);
    navigate();
    navigate(targets.notOnOpen());
    manager.onInterstitialClosed();
    expect(proceededCount()).toBe(1);
  });
});
