// Control characters, and the two separators some consoles break lines at.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const SHORT_ESCAPES: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

const escaped = (char: string): string =>
  SHORT_ESCAPES[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * Outside text made fit for one printed line: control characters escaped, so it cannot start a
 * line of its own, then its first `maxLength` characters and an ellipsis when it is longer.
 */
export const clipText = (text: string, maxLength: number): string => {
  const line = text.replace(CONTROL, escaped);
  return line.length > maxLength ? `${line.slice(0, maxLength)}…` : line;
};
