/** Whether the app has the layout direction it asked for, or needs a fresh start to get it. */
export type LayoutOutcome = 'applied' | 'restartNeeded';

/** The device's languages and the direction the whole layout runs in. */
export interface LanguagePort {
  /** The device's or browser's preferred languages as BCP 47 tags, most preferred first. */
  preferredTags(): readonly string[];
  /** Sets the layout's direction and the document's language where there is one. */
  applyLayout(languageTag: string, isRtl: boolean): LayoutOutcome;
  /** Whether the text faces are loaded once, at start: a language of another script then needs a restart. */
  readonly hasFacesFixedAtStart: boolean;
  /** Starts the app afresh, so a changed direction takes effect. */
  restart(): Promise<void>;
}
