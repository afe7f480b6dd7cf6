/*
 * Renders a child that throws inside the failure boundary, then lets it recover through the retry
 * button. The module-level flag, read by `Host` on each render, switches between the two states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Log } from '@/core/log';
import { realAppConfig } from '@/test/screenFixtures';
import { FrameFailureBoundary } from './FrameFailure';

let isBroken = true;
function Host() {
  if (isBroken) throw new Error('host broke');
  return <Text>Host drawn</Text>;
}

describe('the boundary around the frame and its hosts', () => {
  it('shows a message and another try in place of a host that throws, logging it once', () => {
    // React reports caught render errors to the console too, so that output is silenced here.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors: unknown[] = [];
    const log: Log = {
      print: () => undefined,
      debug: () => undefined,
      warn: () => undefined,
      error: (error) => errors.push(error),
    };
    isBroken = true;
    render(
      <FrameFailureBoundary appConfig={realAppConfig()} log={log}>
        <Host />
      </FrameFailureBoundary>,
    );
    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
    expect(errors).toEqual([new Error('host broke')]);
    // Cleared before the press: the retry renders `Host` again, which would otherwise throw and
    // log a second error.
    isBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Host drawn')).toBeOnTheScreen();
    expect(errors).toHaveLength(1);
    printed.mockRestore();
  });
});
