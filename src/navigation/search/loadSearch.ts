import * as search from './searchScreens';

/** The search rule; the phone's bundle holds it already. */
export const loadSearch = () => Promise.resolve(search);
