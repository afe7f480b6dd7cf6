// What the browser's first bundle leaves out, in one chunk fetched once the home is painted: the
// full app frame and the warming of the other screens' chunks. The prayer alerts' re-plan, run only
// when a start needs it, comes in a chunk of its own that this one asks for, so it shares this
// chunk's modules instead of moving them into the first bundle; so does the widget preview page.
export { FullFrame } from './FullFrame';
export { warmScreens } from './screenBuilders.web';
export const loadPrayerAlerts = () => import('@/prayerTimes/prayerTimesEntry');
export const loadWidgetPreview = () => import('@/prayerTimes/glance/WidgetPreviewPage');
