import type { ScreenConfig } from '@/config/records';
import { ValueStream } from '@/core/valueStream';

export type SearchState =
  | { readonly kind: 'empty' }
  | { readonly kind: 'results'; readonly query: string; readonly screens: readonly ScreenConfig[] };

export const EMPTY_SEARCH: SearchState = { kind: 'empty' };

/** Finds the screens of a query; may load its matcher first. */
export type ScreenSearch = (query: string) => Promise<readonly ScreenConfig[]>;

/** The screen search of one frame: emits a fresh state for every change of the query. */
export class SearchStateHolder {
  readonly state = new ValueStream<SearchState>(EMPTY_SEARCH);
  private latestQuery = '';

  constructor(private readonly search: ScreenSearch) {}

  /** An empty query returns to the empty state; any other puts its results once they are found. */
  queryChanged(query: string): void {
    this.latestQuery = query;
    if (query.length === 0) {
      this.state.emit(EMPTY_SEARCH);
      return;
    }
    void this.search(query).then((screens) => {
      // Results of a query the user has already typed past are dropped.
      if (this.latestQuery === query) this.state.emit({ kind: 'results', query, screens });
    });
  }
}
