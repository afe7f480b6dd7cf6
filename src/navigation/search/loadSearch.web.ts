/** The search rule and fuse.js, loaded with the first search rather than with the app. */
export const loadSearch = () => import('./searchScreens');
