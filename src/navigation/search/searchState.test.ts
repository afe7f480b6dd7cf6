/*
 * Drives the search state holder with promises that the test resolves by hand and out of order, to
 * show that an answer reaches subscribers just while its query is still the latest one.
 */
import type { ScreenConfig } from '@/config/records';
import { aboutScreen } from '@/config/screens/about';
import { SearchStateHolder, type SearchState } from './searchState';

describe('the search state', () => {
  it('puts only the results of the latest query, however late an earlier one answers', async () => {
    const pending = new Map<string, (screens: readonly ScreenConfig[]) => void>();
    const holder = new SearchStateHolder(
      (query) => new Promise((resolve) => pending.set(query, resolve)),
    );
    const seen: SearchState[] = [];
    holder.state.subscribe((state) => seen.push(state));

    holder.queryChanged('a');
    holder.queryChanged('ab');
    pending.get('ab')?.([aboutScreen()]);
    pending.get('a')?.([]);
    // The holder emits inside a promise callback, so one microtask turn has to pass before `seen`
    // is read.
    await Promise.resolve();
    expect(seen).toEqual([{ kind: 'results', query: 'ab', screens: [aboutScreen()] }]);

    holder.queryChanged('abc');
    holder.queryChanged('');
    pending.get('abc')?.([]);
    await Promise.resolve();
    expect(seen.at(-1)).toEqual({ kind: 'empty' });
  });
});
