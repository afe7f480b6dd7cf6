/*
 * Runs random command lists against a real app on fake ports and against a small model, and
 * compares the two after each command. A command first moves the model, then does the same to the
 * app through the hub, an ad event, a statistics answer or the clock. Navigations are identified
 * by their index in the command list, so the arrival lists show which ones ran and in what order.
 * The clock is shared by the shell and the statistics fakes, and the model adds the same steps to
 * its own time.
 */
import * as fc from 'fast-check';
import type { ScreenConfig } from '@/config/records';
import { jsonResponse } from '@/platform/http/fake';
import { fakeStatistics } from '@/statistics/fakePorts';
import { targets } from '@/test/adProviders';
import { fakeShellPorts, startTestApp } from '@/test/testApp';
import { fakeAds } from './fakePorts';

// Random runs of the whole ads path (hub, ad manager, AdMob provider, statistics answers)
// against a few lines that restate the pacing rules.

type TargetKind = keyof typeof targets;
type AdEvent = 'loaded' | 'failedToLoad' | 'opened' | 'impression' | 'clicked' | 'closed';

type Command =
  | { readonly kind: 'navigate'; readonly target: TargetKind }
  | { readonly kind: 'adEvent'; readonly event: AdEvent; readonly fromOlderAd: boolean }
  | {
      /**
       * A field left out of the answer leaves that setting as it was, and so does a delay that
       * isn't a number.
       */
      readonly kind: 'pingAnswer';
      readonly isEnabled?: boolean;
      readonly interstitialDelay?: number | string;
    }
  | { readonly kind: 'clock'; readonly ms: number }
  /** Moves the clock to just before, at or just after the end of the current interval. */
  | { readonly kind: 'clockToIntervalEnd'; readonly offsetMs: -1 | 0 | 1 };

// Weighted towards runs that show ads: mostly ads on, short intervals, clock steps near them.
const commandArb: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('navigate' as const),
      target: fc.constantFrom<TargetKind>(
        'qualifying',
        'qualifying',
        'qualifying',
        'notOnOpen',
        'noKeys',
        'otherKey',
      ),
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('adEvent' as const),
      event: fc.constantFrom<AdEvent>(
        'loaded',
        'loaded',
        'loaded',
        'failedToLoad',
        'opened',
        'impression',
        'clicked',
        'closed',
        'closed',
      ),
      fromOlderAd: fc.constantFrom(false, false, false, true),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record(
      {
        kind: fc.constant('pingAnswer' as const),
        isEnabled: fc.constantFrom(true, true, true, false),
        interstitialDelay: fc.oneof(
          fc.constantFrom(0, 1000, 300000),
          fc.integer({ min: 0, max: 600000 }),
          fc.constant('soon'),
        ),
      },
      { requiredKeys: ['kind'] },
    ),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('clock' as const),
      ms: fc.oneof(
        fc.constantFrom(0, 1, 999, 1000, 299_999, 300_000),
        fc.integer({ min: 0, max: 2_000_000 }),
      ),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('clockToIntervalEnd' as const),
      offsetMs: fc.constantFrom<-1 | 0 | 1>(-1, 0, 1),
    }),
  },
);

/**
 * The state the pacing rules need with a single provider. Which provider showed last is absent,
 * because a lone provider is shown again as the manager's fallback.
 */
interface Model {
  nowMs: number;
  intervalMs: number;
  lastShownAtMs: number;
  adsEnabled: boolean;
  loading: boolean;
  loaded: boolean;
  /**
   * Id of the navigation waiting behind an ad, or null. It isn't compared directly; a wrong value
   * shows up in the arrivals at the next "closed".
   */
  held: number | null;
  adObjects: number;
  shows: number;
  reports: number;
  arrived: number[];
}

function modelNavigate(model: Model, target: TargetKind, id: number): void {
  // These targets leave the manager before it touches the held navigation, so one that is waiting
  // stays held.
  if (target !== 'qualifying') {
    model.arrived.push(id);
    return;
  }
  // Comes before the interval check, as in the manager: a qualifying navigation drops the held one
  // even when it is itself too early for an ad.
  model.held = null;
  // Zero means nothing has been shown yet. With an ad shown at 5000 and an interval of 1000, a
  // navigation at 5999 passes without an ad and one at 6000 may show one.
  if (model.lastShownAtMs !== 0 && model.nowMs - model.lastShownAtMs < model.intervalMs) {
    model.arrived.push(id);
    return;
  }
  // Loading doesn't depend on the ads switch. The new ad isn't ready yet, so this navigation still
  // arrives at once.
  if (!model.loading && !model.loaded) {
    model.adObjects += 1;
    model.loading = true;
  }
  if (model.loaded && model.adsEnabled) {
    model.held = id;
    model.lastShownAtMs = model.nowMs;
    model.loaded = false;
    model.shows += 1;
    return;
  }
  model.arrived.push(id);
}

function modelAdEvent(model: Model, event: AdEvent): void {
  // Each event ends loading, even "opened" or "clicked"; "closed" sets it again below through the
  // reload.
  model.loading = false;
  if (event === 'loaded') model.loaded = true;
  if (event === 'opened') model.reports += 1;
  if (event === 'closed') {
    model.adObjects += 1;
    model.loading = true;
    model.loaded = false;
    // A "closed" with nothing held still starts a load but adds no arrival.
    if (model.held !== null) model.arrived.push(model.held);
    model.held = null;
  }
}

async function runCommands(commands: readonly Command[]): Promise<void> {
  const ads = fakeAds();
  const statistics = fakeStatistics();
  const app = startTestApp({
    ports: {
      shell: fakeShellPorts({ now: statistics.clock.now }),
      ads: ads.ports,
      statistics: statistics.ports,
    },
  });
  // Start-up has already begun one load, hence one ad object and loading set. The interval and the
  // ads switch are the values in force before any ping is answered.
  const model: Model = {
    nowMs: statistics.clock.now(),
    intervalMs: 300000,
    lastShownAtMs: 0,
    adsEnabled: true,
    loading: true,
    loaded: false,
    held: null,
    adObjects: 1,
    shows: 0,
    reports: 0,
    arrived: [],
  };
  const arrived: number[] = [];
  // Also the index of the next ping to answer, so pings are answered in order and none twice.
  let answeredPings = 0;
  const provider = app.adManager.providers[0];

  for (const [index, command] of commands.entries()) {
    switch (command.kind) {
      case 'navigate': {
        const target: ScreenConfig = targets[command.target]();
        modelNavigate(model, command.target, index);
        // Has to resolve while the navigation is still held, since only a later command can emit
        // the "closed" that releases it.
        await app.hub.navigateGuarded(target, () => arrived.push(index));
        break;
      }
      case 'adEvent': {
        const objects = ads.adMob.ads;
        // The oldest object is also the newest until a second one is created. The model takes no
        // notice of which one emitted, as the provider treats them alike.
        const ad = command.fromOlderAd ? objects[0] : objects[objects.length - 1];
        modelAdEvent(model, command.event);
        ad?.emit(command.event);
        break;
      }
      case 'pingAnswer': {
        const pings = statistics.http.requests.filter((r) => r.url.includes('/v3/ping/'));
        const request = pings[answeredPings];
        // With no unanswered ping the command changes neither side.
        if (!request) break;
        answeredPings += 1;
        const { isEnabled, interstitialDelay } = command;
        if (isEnabled !== undefined) model.adsEnabled = isEnabled;
        if (typeof interstitialDelay === 'number') model.intervalMs = interstitialDelay;
        request.answer(jsonResponse({ isEnabled, interstitialDelay }));
        break;
      }
      case 'clock':
        model.nowMs += command.ms;
        statistics.clock.advance(command.ms);
        break;
      case 'clockToIntervalEnd': {
        // Never negative, so the clock can't run backwards when the interval has already ended.
        // Shown at 10000 with an interval of 5000, now 12000 and offset -1, the step is 10000 +
        // 5000 - 1 - 12000 = 2999, one millisecond before the end.
        const stepMs = Math.max(
          0,
          model.lastShownAtMs + model.intervalMs + command.offsetMs - model.nowMs,
        );
        model.nowMs += stepMs;
        statistics.clock.advance(stepMs);
        break;
      }
    }
    // A timer callback runs after the pending promise callbacks, so the app has caught up with the
    // command before the comparison.
    await new Promise<void>((done) => setTimeout(done, 0));

    // Summed over all ad objects, because each close or repeated load replaces the current one.
    const shows = ads.adMob.ads.reduce((sum, ad) => sum + ad.showCalls, 0);
    const reports = statistics.http.requests.filter((r) => r.url.includes('/v3/event/')).length;
    expect({
      arrived,
      shows,
      reports,
      adObjects: ads.adMob.ads.length,
      pair: [provider?.loading, provider?.loaded],
      intervalMs: app.adManager.intervalMs,
      adsEnabled: app.statistics.adsEnabled,
    }).toEqual({
      arrived: model.arrived,
      shows: model.shows,
      reports: model.reports,
      adObjects: model.adObjects,
      pair: [model.loading, model.loaded],
      intervalMs: model.intervalMs,
      adsEnabled: model.adsEnabled,
    });
  }
}

it('matches the reference pacing model on random runs', async () => {
  // The fixed seed repeats the same 200 runs each time. The "max" size lets the lists really grow
  // towards 60 commands instead of staying short.
  await fc.assert(
    fc.asyncProperty(
      fc.array(commandArb, { minLength: 1, maxLength: 60, size: 'max' }),
      runCommands,
    ),
    { seed: 20260606, numRuns: 200 },
  );
}, 60_000);
