/*
 * Runs both ways of opening an outside address against a fake linking port that records what it
 * was asked to open. The awaited one must reject and open nothing when no handler exists; the tap
 * one must return normally and leave the failure to the error log.
 */
import { fakeLinking } from '@/platform/linking/fake';
import { openExternalUrl, openExternalUrlOnTap } from './openExternalUrl';

const STORE = 'https://play.google.com/store/apps/details?id=com.orvellechimes.orvelleplayer';

describe('openExternalUrl', () => {
  it('opens an address that something on the device can open', async () => {
    const linking = fakeLinking();
    await openExternalUrl(STORE, { linking: linking.port });
    expect(linking.opened).toEqual([STORE]);
  });

  it('fails with "Could not launch" and opens nothing when nothing can open the address', async () => {
    const linking = fakeLinking({ canOpen: () => false });
    await expect(openExternalUrl('weird://x', { linking: linking.port })).rejects.toThrow(
      new Error('Could not launch weird://x'),
    );
    expect(linking.opened).toEqual([]);
  });
});

describe('openExternalUrlOnTap', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected errors in the test output while still recording them for the
    // assertion.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it.each([
    ['nothing can open it', fakeLinking({ canOpen: () => false }), 'Could not launch weird://x'],
    ['the platform fails', fakeLinking({ failOpen: new Error('no activity') }), 'no activity'],
  ])('sends the error only to the error log when %s', async (_name, linking, message) => {
    expect(() => openExternalUrlOnTap('weird://x', { linking: linking.port })).not.toThrow();
    // The failure is logged in promise callbacks after the tap call has returned; setImmediate
    // runs only once those callbacks are through.
    await new Promise((settled) => setImmediate(settled));
    expect(errorLog).toHaveBeenCalledWith(new Error(message));
  });
});
