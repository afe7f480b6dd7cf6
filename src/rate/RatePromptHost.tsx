/** Draws the rate dialog when the prompt asks for it. */
export function RatePromptHost() {
  return null;
}
