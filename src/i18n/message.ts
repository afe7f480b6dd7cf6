import type { MessageId } from './compiled/messageIds';

export type { MessageId };
/** A number is written in the language's digits; so is the `digits` text (a clock reading). */
export type MessageValue = string | number | { readonly digits: string };
export type MessageValues = Readonly<Record<string, MessageValue>>;

/** A text to be translated when it is drawn, in the language in force then. */
export interface Message {
  readonly id: MessageId;
  readonly values?: MessageValues;
}

/** A translation function of the language in force, as views take it from useText. */
export type Translate = (id: MessageId, values?: MessageValues) => string;

/** The texts alerts are booked with: the language in force when they are booked. */
export interface BookingTexts {
  readonly t: Translate;
  /** The locale Intl writes the alert's time in. */
  readonly locale: string;
}

export const message = (id: MessageId, values?: MessageValues): Message =>
  values === undefined ? { id } : { id, values };
