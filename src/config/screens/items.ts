/*
 * Builds the dashboard tiles: buttons that open a screen, a link card and group headers. Buttons
 * take their target as a function, so this module needs no import of the screens themselves. The
 * card and the headers are memoized here, whereas the button functions make a new object per call
 * and rely on the caller to keep it.
 */
import {
  FIRST_HEADER_KEY,
  PICTURE_BUTTON_KEY,
  RATE_CARD_KEY,
  SECOND_HEADER_KEY,
  STORE_PAGE_URL,
} from '../ids';
import { once } from '../once';
import type {
  DashboardButton,
  DashboardItem,
  LinkCard,
  ListGroupHeader,
  ScreenConfig,
} from '../records';
import { lato, spacing, type Argb, type BoxStyle } from '../styles';

/**
 * Colours are 0xAARRGGBB, so the leading ff means opaque and a leading 00 fully transparent.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
/**
 * Rounds the corners without a visible border, as its width is 0 and its style 'none'.
 */
const roundCorners = (radius: number): BoxStyle => ({
  border: { color: BLACK, width: 0, style: 'none' },
  radius,
});
const subtitleStyle = lato(20, BLACK);

/**
 * The title colour has alpha 3 of 255, so cssColor turns it into rgba(0, 0, 0, 0.012), which is
 * almost invisible.
 */
export const pictureButton = (target: () => ScreenConfig): DashboardButton => ({
  kind: 'dashboardButton',
  key: PICTURE_BUTTON_KEY,
  spanA: 3,
  spanB: 5,
  tileSize: { columns: 3, cells: 5 },
  margin: spacing(0, 0, 0, 0),
  shape: roundCorners(5),
  color: 0xffb5daea,
  image: {
    assetPath: 'downloaded_assets/dashboardbutton_1615977917_df2b5d03b3/file_1619271020374.jpg',
  },
  title: 'Dashboard button',
  subtitle: '',
  titleStyle: lato(20, 0x03000000),
  subtitleStyle,
  innerColor: 0x00f1f7f5,
  iconStyle: { color: BLACK, factor: 1.0, size: 20 },
  target,
});

/**
 * Calls target() straight away to read titleId, so building the button also builds the player's
 * configuration. The title 'Fajr' gives the key 'button:Fajr'; the entry's map still files the
 * button under the dashboard's route.
 */
export const playerButton = (
  target: () => ScreenConfig,
  title: string,
  color: Argb,
  iconSize: number,
): DashboardButton => ({
  // The buttons are named after their players, whose titles are the prayers'.
  titleId: target().titleId,
  kind: 'dashboardButton',
  key: `button:${title}`,
  spanA: 4,
  spanB: 1,
  tileSize: { columns: 4, cells: 1 },
  margin: spacing(10, 10, 10, 10),
  shape: { border: { color: BLACK, width: 5.0, style: 'solid' }, radius: 10 },
  color,
  image: null,
  title,
  subtitle: '',
  titleStyle: lato(30, WHITE),
  subtitleStyle,
  innerColor: 0x00f1f7f5,
  iconStyle: { color: BLACK, factor: 1.0, size: iconSize },
  target,
});

/**
 * The tile colour has alpha 0, so its other digits have no visible effect, while the title is
 * opaque at rgba(159, 0, 0, 1).
 */
export const privacyButton = (target: () => ScreenConfig): DashboardButton => ({
  kind: 'dashboardButton',
  key: 'button:privacy',
  spanA: 4,
  spanB: 1,
  tileSize: { columns: 4, cells: 1 },
  margin: spacing(10, 0, 10, 5),
  shape: roundCorners(10),
  color: 0x00b5daea,
  image: null,
  title: 'Privacy policy',
  titleId: 'config.privacyPolicy',
  subtitle: '',
  titleStyle: lato(30, 0xff9f0000),
  subtitleStyle,
  innerColor: 0x00f1f7f5,
  iconStyle: { color: BLACK, factor: 1.0, size: 20 },
  target,
});

/**
 * It opens a URL and needs no target passed in, which lets it be memoized here.
 */
export const rateCard = once((): LinkCard => ({
  kind: 'linkCard',
  key: RATE_CARD_KEY,
  spanA: 4,
  spanB: 1,
  tileSize: { columns: 4, cells: 1 },
  margin: spacing(10, 5, 10, 0),
  shape: roundCorners(10),
  color: 0x00b5daea,
  image: null,
  title: 'Rate us',
  titleId: 'config.rateUs',
  subtitle: '',
  titleStyle: lato(30, 0xffb00000),
  subtitleStyle,
  innerColor: 0x007d7d7d,
  iconStyle: { color: BLACK, factor: 1.0, size: 20 },
  url: STORE_PAGE_URL,
  numbers: [4, 1],
}));

/**
 * Omits cells, which is how a header is marked as taking its content's height. The title colour
 * resolves to rgba(255, 0, 0, 0), fully transparent.
 */
const header = (key: string, columns: number, titleSize: number): ListGroupHeader => ({
  kind: 'listGroupHeader',
  key,
  title: 'List Group',
  tileSize: { columns },
  titleStyle: lato(titleSize, 0x00ff0000),
  subtitleStyle: lato(20, 0xffff0000, { italic: true }),
  headerSpacing: spacing(0, 0, 0, 0),
});

export const firstHeader = once(() => header(FIRST_HEADER_KEY, 1, 20));
export const secondHeader = once(() => header(SECOND_HEADER_KEY, 4, 25));

/** Items the second dashboard owns itself, by item id. */
export const secondDashboardOwnItems = (
  secondDashboard: () => ScreenConfig,
): ReadonlyMap<string, DashboardItem> =>
  new Map<string, DashboardItem>([
    [PICTURE_BUTTON_KEY, pictureButton(secondDashboard)],
    [FIRST_HEADER_KEY, firstHeader()],
    [SECOND_HEADER_KEY, secondHeader()],
    [RATE_CARD_KEY, rateCard()],
  ]);
