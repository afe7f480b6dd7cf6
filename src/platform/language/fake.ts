/*
 * Keeps layout requests and restarts in memory for a test to inspect, with no effect on any real
 * layout.
 */
import type { LanguagePort, LayoutOutcome } from './port';

/** Device languages as given; records each layout asked for and answers `outcome`. */
export function fakeLanguage(
  tags: readonly string[] = ['en-US'],
  outcome: LayoutOutcome = 'applied',
  hasFacesFixedAtStart = false,
) {
  const layouts: { languageTag: string; isRtl: boolean }[] = [];
  let restarts = 0;
  const port = {
    preferredTags: () => tags,
    applyLayout: (languageTag, isRtl) => {
      layouts.push({ languageTag, isRtl });
      return outcome;
    },
    hasFacesFixedAtStart,
    restart: async () => {
      restarts += 1;
    },
  } satisfies LanguagePort;
  // The count is returned as a function because a plain number would stay at 0 after later
  // restarts.
  return { port, layouts, restarts: () => restarts };
}
