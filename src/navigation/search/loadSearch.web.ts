/** The search rule and its matcher, loaded with the first search rather than with the app. */
export const loadSearch = () => import('./searchScreens');
