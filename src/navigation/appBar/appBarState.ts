import { StateHolder } from '../stateHolder';

export type AppBarState = { readonly kind: 'idle' } | { readonly kind: 'searching' };

const IDLE: AppBarState = { kind: 'idle' };
const SEARCHING: AppBarState = { kind: 'searching' };

/** Whether the app bar is in search mode; the search field's buttons send the close event. */
export class AppBarStateHolder extends StateHolder<AppBarState> {
  constructor() {
    super(IDLE);
  }

  open(): void {
    if (this.state.kind !== 'searching') this.emit(SEARCHING);
  }

  close(): void {
    if (this.state.kind !== 'idle') this.emit(IDLE);
  }
}
