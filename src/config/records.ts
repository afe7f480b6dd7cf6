import type {
  BoxStyle,
  IconRef,
  IconStyle,
  ImageRef,
  ScreenTheme,
  Spacing,
  TextStyle,
  Argb,
} from './styles';

export type NavigationKind = 'none' | 'drawer' | 'backButton' | 'null';

/** App-bar actions as configuration; screens turn them into buttons. */
export type AppBarActionConfig =
  | { readonly kind: 'about' }
  /** An icon that opens a configured screen through the hub; its label is the screen's title. */
  | { readonly kind: 'openScreen'; readonly icon: IconRef; readonly screen: () => ScreenConfig };

export type ScreenKind = 'dashboard' | 'audioPlayer' | 'customPage' | 'about' | 'prayerTimes';

interface ScreenConfigBase {
  readonly route: string;
  readonly screenIcon: IconRef;
  readonly title: string;
  /** The title's entry in the translation catalogs, for screens of our own; others keep `title`. */
  readonly titleId?: string;
  readonly label2: string;
  readonly label3: string;
  readonly searchTerms: readonly string[];
  readonly navigationKind: NavigationKind;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarActionConfig[];
  /** Null means the app theme. */
  readonly theme: ScreenTheme | null;
  readonly backgroundImage: ImageRef | null;
  readonly flag119: boolean;
  readonly interstitialOnOpen: boolean;
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  readonly permissions: readonly string[];
}

export interface ItemRef {
  readonly route: string;
  readonly key: string;
}

export interface DashboardConfig extends ScreenConfigBase {
  readonly kind: 'dashboard';
  readonly extra: Readonly<Record<string, never>>;
  readonly searchEnabled: boolean;
  readonly appBarHeight: number;
  readonly flagA: boolean;
  readonly flagB: boolean;
  readonly flagC: boolean;
  readonly children: readonly ItemRef[];
  readonly columns: number;
}

export const AUDIO_SOURCE_ASSET = 0;
export const AUDIO_SOURCE_NETWORK = 1;

export interface TrackMeta {
  readonly path: string;
  readonly title: string;
  readonly artist: string;
  readonly picture?: Uint8Array;
}

export interface TrackConfig {
  /** 0 packaged asset, 1 network address; anything else is refused when loading. */
  readonly sourceType: number;
  readonly location: string;
  readonly meta: TrackMeta;
  /** The recording's playing time, where it is known without opening the file. */
  readonly durationMs?: number;
}

export interface AudioPlayerConfig extends ScreenConfigBase {
  readonly kind: 'audioPlayer';
  readonly tracks: readonly TrackConfig[];
  /** Carried but never consulted: the ringtone choice is always offered. */
  readonly setAsRingtone: boolean;
  readonly setAsNotification: boolean;
  readonly setAsAlarm: boolean;
  readonly flagD: boolean;
}

export interface CustomPageConfig extends ScreenConfigBase {
  readonly kind: 'customPage';
  /** Asset path of the packaged page; the web view resolves it to its address. */
  readonly pageAsset: string;
}

export interface AboutConfig extends ScreenConfigBase {
  readonly kind: 'about';
  readonly versionText: string;
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly aboutText: string;
}

/** The player whose recordings each prayer's alert can sound. */
export interface ChimeSources {
  readonly fajr: () => AudioPlayerConfig;
  readonly dhuhr: () => AudioPlayerConfig;
  readonly asr: () => AudioPlayerConfig;
  readonly maghrib: () => AudioPlayerConfig;
  readonly isha: () => AudioPlayerConfig;
}

export interface PrayerTimesConfig extends ScreenConfigBase {
  readonly kind: 'prayerTimes';
  readonly chimeSources: ChimeSources;
  /** The softer recording a reminder before a prayer rings. */
  readonly reminderSound: { readonly location: string; readonly title: string };
}

export type ScreenConfig =
  DashboardConfig | AudioPlayerConfig | CustomPageConfig | AboutConfig | PrayerTimesConfig;

export type ScreenConfigOf<K extends ScreenKind> = Extract<ScreenConfig, { kind: K }>;

export interface TileSize {
  readonly columns: number;
  /** Height in cells; absent for headers, which take their content's height. */
  readonly cells?: number;
}

interface TileBase {
  readonly key: string;
  readonly spanA: number;
  readonly spanB: number;
  readonly tileSize: TileSize;
  readonly margin: Spacing;
  readonly shape: BoxStyle;
  readonly color: Argb;
  readonly image: ImageRef | null;
  readonly title: string;
  /** The title's entry in the translation catalogs, where the title is one of ours. */
  readonly titleId?: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly innerColor: Argb;
  readonly iconStyle: IconStyle;
}

export interface DashboardButton extends TileBase {
  readonly kind: 'dashboardButton';
  readonly target: () => ScreenConfig;
}

export interface LinkCard extends TileBase {
  readonly kind: 'linkCard';
  readonly url: string;
  readonly numbers: readonly [number, number];
}

export interface ListGroupHeader {
  readonly kind: 'listGroupHeader';
  readonly key: string;
  readonly title: string;
  readonly tileSize: TileSize;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly headerSpacing: Spacing;
}

export type DashboardItem = DashboardButton | LinkCard | ListGroupHeader;

export interface ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  readonly kind: C['kind'];
  readonly config: C;
  readonly items: ReadonlyMap<string, DashboardItem>;
}

export type DrawerEntry =
  | { readonly kind: 'screen'; readonly screen: () => ScreenConfig }
  | {
      readonly kind: 'separator';
      readonly height: number;
      readonly thickness: number;
      readonly indent: number;
    };

export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerFlag: boolean;
}

export interface StatisticsConfig {
  /** Only the host (and a port, when written) is used. */
  readonly baseUrl: string;
  readonly appId: string;
  /** Never printed, logged or sent. */
  readonly signingKey: string;
}

export interface AdProviderConfig {
  readonly kind: 'adMobInterstitial';
  readonly adUnitId: string;
}

export interface RatePromptSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
  /** The message's entry in the translation catalogs, where the message is in the app's own words. */
  readonly messageId?: string;
}

/** Something started once at launch; none exist in this app. */
export interface AppModule {
  start(): void;
}

export interface NavigationListener {
  start(): void;
  onNavigation(): void;
}

export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: ScreenTheme;
  readonly drawer: DrawerConfig;
  readonly adProviders: readonly AdProviderConfig[];
  readonly navigationListeners: readonly NavigationListener[];
  readonly modules: readonly AppModule[];
  readonly interstitialIntervalMs: number;
  readonly homeRoute: string;
  readonly statistics: StatisticsConfig;
  readonly analyticsUserId: string | null;
  readonly rateSettings: RatePromptSettings;
}

/** Values fixed when the app is bundled (see app.config.ts). */
export interface BuildSettings {
  /** The app's version name, from package.json. */
  readonly version: string;
  readonly statistics: StatisticsConfig;
  readonly admobInterstitialId: string;
}
