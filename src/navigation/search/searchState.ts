import type { ScreenConfig } from '@/config/records';
import { ValueStream } from '@/core/valueStream';

export type SearchState =
  | { readonly kind: 'empty' }
  | { readonly kind: 'results'; readonly query: string; readonly screens: readonly ScreenConfig[] };

export const EMPTY_SEARCH: SearchState = { kind: 'empty' };

/** The screen search of one frame: emits a fresh state for every change of the query. */
export class SearchStateHolder {
  readonly state = new ValueStream<SearchState>(EMPTY_SEARCH);

  constructor(private readonly search: (query: string) => readonly ScreenConfig[]) {}

  /** An empty query returns to the empty state; any other puts its results. */
  queryChanged(query: string): void {
    this.state.emit(
      query.length === 0 ? EMPTY_SEARCH : { kind: 'results', query, screens: this.search(query) },
    );
  }
}
