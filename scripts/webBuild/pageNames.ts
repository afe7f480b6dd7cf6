/**
 * The exported page without the pre-rendered home, which the build keeps beside `index.html` for
 * every other route: a deep link must not show the home until the scripts have run.
 */
export const ROUTE_PAGE = 'app.html';

/** Every page the build writes: the pre-rendered home, then the page for other routes. */
export const PAGES = ['index.html', ROUTE_PAGE] as const;
