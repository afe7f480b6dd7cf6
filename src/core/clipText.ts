/** The text, or its first `maxLength` characters and an ellipsis when it is longer. */
export const clipText = (text: string, maxLength: number): string =>
  text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
