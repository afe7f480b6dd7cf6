/*
 * Checks that a deferred view suspends until its chunk arrives, draws at once when the chunk is
 * already there, and passes a failed load to the error boundary. The tests wrap the view in
 * Suspense inside a boundary, so the text on screen tells which of the three states it is in.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { deferredView } from './deferredView';

type Props = { name: string };
const Loaded = ({ name }: Props) => <Text>{`Loaded ${name}`}</Text>;

const tree = (View: ComponentType<Props>) => (
  <ErrorBoundary fallback={() => <Text>Failed</Text>}>
    <Suspense fallback={<Text>Waiting</Text>}>
      <View name="player" />
    </Suspense>
  </ErrorBoundary>
);

/** A chunk load the test settles. */
function heldLoad() {
  let settle: (outcome: ComponentType<Props> | Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        // Only a call to load puts the working settle in place; before that, settling does
        // nothing.
        settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // Wrapped so that settle is looked up at the call; handing out the variable itself would give
  // the first, empty function.
  return { load, settle: (outcome: ComponentType<Props> | Error) => settle(outcome) };
}

describe('deferredView', () => {
  it('shows the placeholder until its chunk arrives on first use, and fetches it once', async () => {
    const { load, settle } = heldLoad();
    const { View } = deferredView(load);
    await renderAsync(tree(View));
    expect(screen.getByText('Waiting')).toBeTruthy();
    await act(async () => settle(Loaded));
    expect(screen.getByText('Loaded player')).toBeTruthy();
    await screen.unmountAsync();
    // A plain render with no wait: the chunk is kept by deferredView, not by the mounted view, so
    // it survives the unmount.
    render(tree(View));
    expect(screen.getByText('Loaded player')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws in the first render once warmed, with no placeholder', async () => {
    const { View, warm } = deferredView(() => Promise.resolve(Loaded));
    await warm();
    render(tree(View));
    expect(screen.getByText('Loaded player')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('hands a chunk that failed, warmed or used, to the error boundary', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const warmFirst of [false, true]) {
      const { load, settle } = heldLoad();
      const { View, warm } = deferredView(load);
      const warmed = warmFirst ? warm() : null;
      await renderAsync(tree(View));
      await act(async () => settle(new Error('chunk missing')));
      // Resolves even though the load failed, since warm records the error for the next render
      // instead of rejecting.
      await warmed;
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
      await screen.unmountAsync();
    }
    printed.mockRestore();
  });
});
