import { ValueStream } from '@/core/valueStream';

export type AppBarState = { readonly kind: 'idle' } | { readonly kind: 'searching' };

const IDLE: AppBarState = { kind: 'idle' };
const SEARCHING: AppBarState = { kind: 'searching' };

/** Whether the app bar is in search mode; the search field's buttons send the close event. */
export class AppBarStateHolder {
  readonly state = new ValueStream<AppBarState>(IDLE);

  open(): void {
    if (this.state.value.kind !== 'searching') this.state.emit(SEARCHING);
  }

  close(): void {
    if (this.state.value.kind !== 'idle') this.state.emit(IDLE);
  }
}
