import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { AppProviders } from '@/main/AppProviders';
import { createBrowserStandIn } from '@/platform/adMob/browserStandIn';
import type { AdEventName } from '@/platform/adMob/port';
import { startTestApp } from '@/test/testApp';
import { AdsHost } from './AdsHost';
import { fakeAds } from './fakePorts';

function renderHost({ loadFirst = false } = {}) {
  const standIn = createBrowserStandIn({ loadMs: 0, openMs: 0, impressionMs: 0 }, (callback) =>
    callback(),
  );
  const ads = fakeAds();
  const app = startTestApp({ ports: { ads: { ...ads.ports, adMob: standIn } } });
  const events: AdEventName[] = [];
  const ad = standIn.createInterstitial({ adUnitId: 'x', nonPersonalizedAds: false }, (event) =>
    events.push(event),
  );
  if (loadFirst) void ad.load();
  // A copy, because `events` goes on filling once the host is rendered.
  const loadedBeforeHost = [...events];
  render(
    <AppProviders app={app}>
      <AdsHost />
    </AppProviders>,
  );
  return { ad, events, loadedBeforeHost };
}

describe('AdsHost', () => {
  it('draws the test advertisement while it shows and closes it with its button', async () => {
    const { ad, events } = renderHost();
    expect(screen.queryByText('Test advertisement')).toBeNull();
    // Showing the ad changes the store the host subscribes to, so the calls run inside `act` to
    // have the redraw finished before the checks.
    await act(async () => {
      await ad.load();
      await ad.show();
    });
    expect(screen.getByText('Test advertisement')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close advertisement' }));
    expect(screen.queryByText('Test advertisement')).toBeNull();
    expect(events).toEqual(['loaded', 'opened', 'impression', 'closed']);
  });

  it('lets an ad that loaded before it was drawn count as loaded only once it is', () => {
    // Nothing is reported before the render, then one `loaded`: the pending load is held back
    // until the host's effect attaches it.
    const { events, loadedBeforeHost } = renderHost({ loadFirst: true });
    expect(loadedBeforeHost).toEqual([]);
    expect(events).toEqual(['loaded']);
  });

  it('draws nothing where the platform draws its own ads', () => {
    render(
      <AppProviders app={startTestApp()}>
        <AdsHost />
      </AppProviders>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
