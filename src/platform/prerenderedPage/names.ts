// Shared with the build's pre-render script, which runs in Node: nothing here may import a library.

/** What the build's pre-render reads back from the page: the home's markup and its style rules. */
export interface PageSnapshot {
  readonly html: string;
  readonly css: string;
  /** Addresses of the pictures the markup draws. */
  readonly pictures: readonly string[];
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Set by the build's pre-render before any script runs: draw nothing, hand the snapshot over. */
export const PRERENDER_FLAG = '__prerenderHome';
/** Where the page leaves the snapshot for the build to read. */
export const SNAPSHOT_KEY = '__homeSnapshot';
/** The window size the markup was rendered at, `412x915`, on the root element. */
export const SIZE_ATTRIBUTE = 'data-window-size';

/**
 * Set by the page's inline loader: hands a tap it held before the app was live back to the page,
 * now that the app answers it, and stops holding taps.
 */
export const RELEASE_HELD_TAP = '__releaseHeldTap';
