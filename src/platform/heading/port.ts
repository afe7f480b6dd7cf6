/** What the compass reports: where the top of the phone points, or that there is no compass. */
export type HeadingReading =
  | {
      readonly kind: 'heading';
      /** Clockwise from north, 0 to 360: true north or magnetic north, as `north` says. */
      readonly degrees: number;
      /** Browsers and an Android compass without the location allowed know only magnetic north. */
      readonly north: 'true' | 'magnetic';
      /** The sensor says its readings are poor until it is calibrated. */
      readonly needsCalibration: boolean;
    }
  | { readonly kind: 'unavailable' };

/** The device's compass. */
export interface HeadingPort {
  /**
   * Whether readings may wait for a permission that a tap asks for (Safari on iPhone, location on
   * Android).
   */
  needsPermission(): boolean;
  /** Asks for that permission; call it from a tap. Resolves whether readings may come. */
  requestPermission(): Promise<boolean>;
  /**
   * Reports each new heading; reports "unavailable" once when no reading has come within a
   * moment (no sensor, or none allowed), and headings again should they start later.
   * Returns the stop.
   */
  watch(onReading: (reading: HeadingReading) => void): () => void;
}
