/** A stream with one listener; values added before it listens are kept and handed over first. */
export class SingleSubscriberStream<T> {
  private buffered: T[] = [];
  private listener: ((value: T) => void) | null = null;
  /**
   * Stays true after close, which clears the listener, so a second listen still fails.
   */
  private hasListened = false;
  private isClosed = false;

  add(value: T): void {
    if (this.isClosed) throw new Error('Cannot add to a closed stream.');
    if (this.listener) this.listener(value);
    else this.buffered.push(value);
  }

  listen(listener: (value: T) => void): void {
    if (this.hasListened) throw new Error('The stream has already been listened to.');
    this.hasListened = true;
    this.listener = listener;
    const pending = this.buffered;
    // Emptied before the hand-over, so the stream no longer holds values the listener has been
    // given.
    this.buffered = [];
    pending.forEach(listener);
  }

  /**
   * Values still buffered are kept, and a first listen after the close receives them.
   */
  close(): void {
    this.isClosed = true;
    this.listener = null;
  }

  get closed(): boolean {
    return this.isClosed;
  }
}
