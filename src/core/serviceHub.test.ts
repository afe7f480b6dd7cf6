/*
 * Checks the path of a navigation through ServiceHub: the permission step, then the services
 * asked, then the services told, then the action. Recording services write into a shared array, so
 * the tests can compare the exact order of events. The first group awaits navigateGuarded
 * directly; the second uses openScreen and switchToScreen, which return nothing to await, so it
 * lets microtasks run before looking at the stack.
 */
import { aboutScreen } from '@/config/screens/about';
import { privacyPage } from '@/config/screens/customPage';
import { fakePermissions } from '@/platform/permissions/fake';
import { ServiceHub, type NavigationService } from './serviceHub';
import { ConcurrentModificationError } from './strictWalk';

const target = privacyPage();

/**
 * The hub calls this from its catch handler, so an unexpected failure is thrown again instead of
 * being lost. Errors of a direct navigateGuarded call do not come here; they reject its own
 * promise.
 */
const failOnReport = (error: unknown) => {
  throw error;
};
const newHub = () => new ServiceHub(fakePermissions().port, failOnReport);

/**
 * With takesOver set, the service holds the proceed callback until release runs it. Only the
 * latest callback is held, and release does nothing before there is one.
 */
function recordingService(name: string, log: string[], takesOver = false) {
  let held: (() => void) | null = null;
  const service: NavigationService = {
    interceptNavigation: (screen, proceed) => {
      log.push(`${name} asked ${screen.route}`);
      if (takesOver) held = proceed;
      return takesOver;
    },
    willNavigate: (screen) => log.push(`${name} told ${screen.route}`),
  };
  return { service, release: () => held?.() };
}

describe('navigateGuarded', () => {
  it('yields before asking any service, so nothing happens in the turn of the tap', async () => {
    const log: string[] = [];
    const hub = newHub();
    hub.register(recordingService('a', log).service);
    const done = hub.navigateGuarded(target, () => log.push('push'));
    expect(log).toEqual([]);
    await done;
    expect(log).toEqual([`a asked ${target.route}`, `a told ${target.route}`, 'push']);
  });

  it('asks every service even after one took over, and waits for it to proceed', async () => {
    const log: string[] = [];
    const hub = newHub();
    const taker = recordingService('ads', log, true);
    hub.register(taker.service);
    hub.register(recordingService('analytics', log).service);
    await hub.navigateGuarded(target, () => log.push('push'));
    expect(log).toEqual([`ads asked ${target.route}`, `analytics asked ${target.route}`]);
    taker.release();
    expect(log.slice(2)).toEqual([
      `ads told ${target.route}`,
      `analytics told ${target.route}`,
      'push',
    ]);
  });

  // One undetermined permission is enough to request the whole list, once. The service would take
  // the navigation over if asked, yet it is only told.
  it('proceeds at once, asking no service, after requesting an undetermined permission', async () => {
    const log: string[] = [];
    const permissions = fakePermissions({ camera: 'undetermined' });
    const hub = new ServiceHub(permissions.port, failOnReport);
    hub.register(recordingService('ads', log, true).service);
    await hub.navigateGuarded({ ...target, permissions: ['mic', 'camera'] }, () =>
      log.push('push'),
    );
    expect(permissions.requested).toEqual([['mic', 'camera']]);
    expect(log).toEqual([`ads told ${target.route}`, 'push']);
  });

  // The walk compares the list's length after each visit: it starts at 1 and is 2 once the late
  // service is in, so the promise rejects.
  it('stops with a concurrent-modification error when a service registers during the walk', async () => {
    const hub = newHub();
    hub.register({
      interceptNavigation: () => {
        hub.register(recordingService('late', []).service);
        return false;
      },
      willNavigate: () => undefined,
    });
    await expect(hub.navigateGuarded(target, () => undefined)).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
  });
});

/**
 * Four microtask turns are enough here for the permission step and, when a navigation fails, the
 * hub's catch handler.
 */
const settle = async () => {
  for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
};

describe('openScreen and switchToScreen', () => {
  it('push, or replace the top screen, with the target route', async () => {
    const hub = newHub();
    const stack = { push: jest.fn(), replaceTop: jest.fn() };
    // This needs a route of its own: a switch to the route still starting would be ignored.
    const other = aboutScreen();
    hub.openScreen(stack, target);
    hub.switchToScreen(stack, other);
    expect(stack.push).not.toHaveBeenCalled();
    await Promise.resolve();
    await Promise.resolve();
    expect(stack.push).toHaveBeenCalledWith(target.route);
    expect(stack.replaceTop).toHaveBeenCalledWith(other.route);
  });

  it('ignores a double tap: a second navigation before the first has reached the services', async () => {
    const hub = newHub();
    const stack = { push: jest.fn(), replaceTop: jest.fn() };
    for (let tap = 0; tap < 10; tap += 1) hub.openScreen(stack, target);
    // The mark is kept per route and shared by both methods, so this switch is dropped as well.
    hub.switchToScreen(stack, target);
    await settle();
    expect(stack.push.mock.calls).toEqual([[target.route]]);
    expect(stack.replaceTop).not.toHaveBeenCalled();
    hub.openScreen(stack, target);
    await settle();
    expect(stack.push).toHaveBeenCalledTimes(2);
  });

  it('lets the next navigation to a held route reach the services, which may drop the held one', async () => {
    const hub = newHub();
    const ads = recordingService('ads', [], true);
    hub.register(ads.service);
    const stack = { push: jest.fn(), replaceTop: jest.fn() };
    hub.openScreen(stack, target);
    await settle();
    const log: string[] = [];
    hub.register(recordingService('later', log).service);
    hub.openScreen(stack, target);
    await settle();
    expect(log).toEqual([`later asked ${target.route}`]);
    // The second navigation's callback has replaced the first in the recording service, so one
    // release gives one push.
    ads.release();
    expect(stack.push.mock.calls).toEqual([[target.route]]);
  });

  it('reports a failed navigation and frees its route', async () => {
    const reported: unknown[] = [];
    const hub = new ServiceHub(fakePermissions().port, (error) => reported.push(error));
    // While true, the service registers another mid-walk and the navigation fails. The late
    // service stays registered afterwards but does not take over, so the second attempt can push.
    let isBroken = true;
    hub.register({
      interceptNavigation: () => {
        if (isBroken) hub.register(recordingService('late', []).service);
        return false;
      },
      willNavigate: () => undefined,
    });
    const stack = { push: jest.fn(), replaceTop: jest.fn() };
    hub.openScreen(stack, target);
    await settle();
    expect(reported).toEqual([expect.any(ConcurrentModificationError)]);
    isBroken = false;
    hub.openScreen(stack, target);
    await settle();
    expect(stack.push.mock.calls).toEqual([[target.route]]);
  });
});
