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

export const message = (id: MessageId, values?: MessageValues): Message =>
  values === undefined ? { id } : { id, values };
