/** The app's name as people read it: the configured title without its wrapping quote marks. */
export function appDisplayName(appTitle: string): string {
  const quoted = /^"(.*)"$/.exec(appTitle);
  return quoted?.[1] ?? appTitle;
}

/** The browser tab's text: the app's name first, then the screen's own title where it has one. */
export function documentTitle(
  appTitle: string,
  screenTitle: string | undefined,
  isHome: boolean,
): string {
  const name = appDisplayName(appTitle);
  return isHome || !screenTitle ? name : `${name} – ${screenTitle}`;
}
