/** The two widgets a user can place: the next prayer alone, or the whole day. */
export type WidgetSize = 'small' | 'wide';

export const WIDGET_SIZES: readonly WidgetSize[] = ['small', 'wide'];

/** One of the day's times as the widget lists it. */
export interface WidgetTime {
  readonly label: string;
  /** The time of day in the language in force ("11:59"). */
  readonly clock: string;
  readonly isNext: boolean;
}

/** Everything a widget shows, already in the language in force. */
export type WidgetFace =
  | {
      readonly kind: 'times';
      readonly size: WidgetSize;
      readonly isRtl: boolean;
      readonly place: string;
      /** The next prayer's name and time, and how long until it ("in 1 h 05 min"). */
      readonly next: { readonly label: string; readonly clock: string; readonly left: string };
      /** Today's five prayers in their order; empty for the small widget. */
      readonly times: readonly WidgetTime[];
      /** What a screen reader says for the whole widget. */
      readonly description: string;
      /** The address a tap opens. */
      readonly opens: string;
    }
  | {
      readonly kind: 'noPlace';
      readonly size: WidgetSize;
      readonly isRtl: boolean;
      /** "Prayer times for your city" */
      readonly text: string;
      readonly opens: string;
    };

/** A home-screen widget that the system draws from what the app hands it. */
export interface HomeWidgetPort {
  /** False where there is no home screen to place a widget on (the browser). */
  readonly isPresent: boolean;
  /** Draws every placed widget anew, each with the face of its size. */
  redraw(faceFor: (size: WidgetSize) => Promise<WidgetFace>): Promise<void>;
  /** Asks the system to draw the widgets again at these instants, in place of earlier ones. */
  bookRedraws(instantsMs: readonly number[]): Promise<void>;
  /**
   * Names what a run started by the system does (a widget added, resized or due for its own
   * update). Call it while the bundle loads: such a run may start the app's code with no screen.
   */
  onSystemDraw(faceFor: (size: WidgetSize) => Promise<WidgetFace>): void;
}
