// Shared with the build's service-worker step, which runs in Node: nothing here may import a library.

/** The service worker's file at the site's root, so its scope is the whole app. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** The cache the chimes are kept in, on first use or all at once. */
export const CHIMES_CACHE = 'orvelle-chimes';
/** The cache the pictures are kept in on first use. */
export const PICTURES_CACHE = 'orvelle-pictures';

/** Packaged recordings, as the bundler names them. */
export const CHIME_URL = /\/assets\/downloaded_assets\/[^?#]+\.mp3$/;
/** Packaged pictures. */
export const PICTURE_URL = /\/assets\/downloaded_assets\/[^?#]+\.(?:jpe?g|png|gif|webp)$/;

/** The page's mark of the build it belongs to: `<meta name="app-build" content="…">`. */
export const BUILD_META = 'app-build';

/** The build's table of chimes, at the site's root: each one's length and SHA-256 by its path. */
export const CHIME_TABLE_FILE = 'chimes.json';

/** What the chimes table holds, by the path each chime is served at. */
export type ChimeTable = Readonly<
  Record<string, { readonly bytes: number; readonly sha256: string }>
>;
