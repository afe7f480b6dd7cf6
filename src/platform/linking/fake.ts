import type { LinkingPort } from './port';

/** A linking port that opens what `canOpen` allows and records every address it opened. */
export function fakeLinking(
  options: { canOpen?: (url: string) => boolean; failOpen?: Error } = {},
) {
  const opened: string[] = [];
  const port = {
    canOpen: async (url: string) => options.canOpen?.(url) ?? true,
    open: async (url: string) => {
      if (options.failOpen) throw options.failOpen;
      opened.push(url);
    },
  } satisfies LinkingPort;
  return { port, opened };
}
