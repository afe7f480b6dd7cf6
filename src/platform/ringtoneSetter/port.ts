/** A refusal reported by the platform side, with its message text. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
}

/** The system sounds a recording can become, in their fixed order. */
export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

/** Where the recording comes from: a packaged asset or an https address. */
export type SoundSource =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string };

/** The phone's ringtone, notification and alarm settings. */
export interface RingtoneSetterPort {
  /**
   * Files the recording under the last "/" segment of its location and makes it the phone's sound
   * of `kind`. Resolves the platform's result text: "success" when set, "failure" when a download is
   * not answered with 200. Refusals (among them a location without a usable file name, or an address
   * that is not https) reject with a PlatformError.
   */
  setSound(kind: RingtoneKind, source: SoundSource): Promise<string>;
}
