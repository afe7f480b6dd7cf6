/**
 * Holds the routes, item keys and store identifiers that the configuration shares. A route finds a
 * screen entry and a key finds an item inside it, but the second dashboard's route is also used as
 * a key.
 */
export const HOME_DASHBOARD_ROUTE = '/dashboard_1615975899_f980332679';
export const SECOND_DASHBOARD_ROUTE = '/dashboard_1615977921_f9daf92e25';
export const CUSTOM_PAGE_ROUTE = '/custompage_1618895626_f58bd2a6df';
export const ABOUT_ROUTE = '/about';
export const PRAYER_TIMES_ROUTE = '/prayer_times';
/** The packaged sound of the reminders before a prayer. */
export const REMINDER_SOUND_LOCATION = 'downloaded_assets/prayer_times/reminder_gentle.mp3';
export const FAJR_ROUTE = '/audioplayer_1615980030_7e0f203245';
export const DHUHR_ROUTE = '/audioplayer_1615980112_3b9c41d2a7';
export const ASR_ROUTE = '/audioplayer_1615980187_c52e8f0b14';
export const MAGHRIB_ROUTE = '/audioplayer_1615980254_9d07a6e3f1';

/**
 * Used both to store an item and to refer to it; if the two sides differed, resolveItemRef would
 * throw.
 */
export const PICTURE_BUTTON_KEY = 'dashboardbutton_1615977917_df2b5d03b3';
export const FIRST_HEADER_KEY = 'titlelistgroup_1615977960_2a4b6c8d0e';
export const SECOND_HEADER_KEY = 'titlelistgroup_1615978102_e1f2a3b4c5';
export const RATE_CARD_KEY = 'linkcard_1615978145_7c8d9e0f1a';

/** The scheme of the app's own links from outside it (a home-screen widget's tap). */
export const APP_SCHEME = 'orvellechimes';

export const APPLICATION_ID = 'com.orvellechimes.orvelleplayer';
export const STORE_PAGE_URL = `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`;
