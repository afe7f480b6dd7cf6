import { createBrowserStandIn } from './browserStandIn';
import type { AdEventName } from './port';

/** A history whose steps the test takes back by hand. */
function manualBackStep() {
  // One slot serves both directions: `remove` replaces the back handler with its own `done`, so
  // `goBack` completes a removal if one is waiting and otherwise acts as the user's back.
  let pending: (() => void) | null = null;
  const log: string[] = [];
  return {
    log,
    goBack: () => pending?.(),
    step: {
      add: (onBack: () => void) => {
        log.push('added');
        pending = onBack;
      },
      remove: (done: () => void) => {
        log.push('removing');
        pending = done;
      },
    },
  };
}

/**
 * Attaches a drawing host unless `isDrawn` is false; without one the ad does not finish loading.
 */
function standInWithManualTime(
  backStep?: ReturnType<typeof manualBackStep>['step'],
  { isDrawn = true } = {},
) {
  let nowMs = 0;
  const queue: { atMs: number; callback: () => void }[] = [];
  const standIn = createBrowserStandIn(
    { loadMs: 600, openMs: 50, impressionMs: 150 },
    (callback, ms) => {
      queue.push({ atMs: nowMs + ms, callback });
    },
    backStep,
  );
  if (isDrawn) standIn.testOverlay.attachHost();
  const runAll = () => {
    for (;;) {
      // Sorted anew on each turn, because a callback may queue another one that is due before
      // those already waiting.
      queue.sort((a, b) => a.atMs - b.atMs);
      const next = queue.shift();
      if (!next) return;
      nowMs = next.atMs;
      next.callback();
    }
  };
  const events: string[] = [];
  const ad = standIn.createInterstitial(
    { adUnitId: 'x', nonPersonalizedAds: false },
    (event: AdEventName) => events.push(`${event}@${nowMs}`),
  );
  return { standIn, ad, events, runAll };
}

describe('the browser stand-in advertisement', () => {
  it('delivers loaded, opened, impression and closed in the plug-in order', async () => {
    const { standIn, ad, events, runAll } = standInWithManualTime();
    await ad.load();
    // A repeated load must not produce a second loaded event.
    await ad.load();
    runAll();
    expect(await ad.isLoaded()).toBe(true);
    await ad.show();
    expect(standIn.testOverlay.current()).toEqual({ kind: 'showing' });
    runAll();
    standIn.testOverlay.close();
    expect(standIn.testOverlay.current()).toEqual({ kind: 'hidden' });
    runAll();
    // Delays add up from the moment each step starts: 600, then 600 + 50 = 650, then 650 + 150 =
    // 800. Closing adds no delay of its own.
    expect(events).toEqual(['loaded@600', 'opened@650', 'impression@800', 'closed@800']);
    // Showing uses the ad up, so another show needs another load.
    expect(await ad.isLoaded()).toBe(false);
  });

  it('ignores show before the ad has loaded, and close when nothing shows', async () => {
    const { standIn, ad, events, runAll } = standInWithManualTime();
    await ad.show();
    standIn.testOverlay.close();
    runAll();
    expect(events).toEqual([]);
    expect(standIn.testOverlay.current()).toEqual({ kind: 'hidden' });
  });

  it('finishes loading only once a host can draw the ad, and waits again after the host goes', async () => {
    const { standIn, ad, events, runAll } = standInWithManualTime(undefined, { isDrawn: false });
    await ad.load();
    runAll();
    expect([events, await ad.isLoaded()]).toEqual([[], false]);
    // A show before then finds no ad, so nothing opens unseen.
    await ad.show();
    runAll();
    expect(standIn.testOverlay.current()).toEqual({ kind: 'hidden' });

    const detach = standIn.testOverlay.attachHost();
    // The load time had already run out, so attaching the host delivers the event at once, without
    // another `runAll`.
    expect([events, await ad.isLoaded()]).toEqual([['loaded@600'], true]);
    detach();
    // Detaching twice must count once; otherwise the single host attached below would not be
    // enough to finish the next load.
    detach();
    const next = standIn.createInterstitial({ adUnitId: 'x', nonPersonalizedAds: false }, (event) =>
      events.push(event),
    );
    await next.load();
    runAll();
    expect(await next.isLoaded()).toBe(false);
    standIn.testOverlay.attachHost();
    expect(await next.isLoaded()).toBe(true);
  });

  it('tells subscribers about each change until they unsubscribe', async () => {
    const { standIn, ad, runAll } = standInWithManualTime();
    const seen: string[] = [];
    const unsubscribe = standIn.testOverlay.subscribe((state) => seen.push(state.kind));
    await ad.load();
    runAll();
    await ad.show();
    unsubscribe();
    standIn.testOverlay.close();
    expect(seen).toEqual(['showing']);
  });

  it('closes on back over its history step, and on its button only once that step is gone', async () => {
    const history = manualBackStep();
    const { standIn, ad, events, runAll } = standInWithManualTime(history.step);
    await ad.load();
    runAll();
    await ad.show();
    runAll();
    // Back has already taken the history step, so the ad closes without asking for its removal.
    history.goBack();
    runAll();
    expect(standIn.testOverlay.current()).toEqual({ kind: 'hidden' });
    expect(events.at(-1)).toBe('closed@800');

    await ad.load();
    runAll();
    await ad.show();
    runAll();
    standIn.testOverlay.close();
    runAll();
    // Still one, from the first round: the button has asked for the step's removal, but closed
    // waits until the history has really gone back.
    expect(events.filter((event) => event.startsWith('closed'))).toHaveLength(1);
    history.goBack();
    runAll();
    expect(events.filter((event) => event.startsWith('closed'))).toHaveLength(2);
    // Two steps were added but only the button's close had to remove one.
    expect(history.log).toEqual(['added', 'added', 'removing']);
  });
});
