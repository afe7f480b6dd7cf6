/** A colour as 32-bit ARGB, written 0xAARRGGBB. */
export type Argb = number;

/** One of the nine font weight steps, 1 the lightest; 7 is bold. */
export type WeightStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly weight: WeightStep;
  readonly italic: boolean;
  readonly color: Argb;
  readonly inherit: boolean;
}

/** Space around or inside a box: left, top, right, bottom. */
export interface Spacing {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BoxStyle {
  readonly border: {
    readonly color: Argb;
    readonly width: number;
    readonly style: 'solid' | 'none';
  };
  readonly radius: number;
}

export interface IconStyle {
  readonly color: Argb;
  readonly factor: number;
  readonly size: number;
}

export type IconFamily = 'MaterialIcons' | 'FontAwesome5_Solid' | 'FontAwesome5';

export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: IconFamily;
  readonly matchTextDirection: boolean;
}

/** A picture packaged with the app, by its path under downloaded_assets/. */
export interface ImageRef {
  readonly assetPath: string;
}

/** The twelve colours and brightness of a colour scheme, in their fixed order. */
export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

export interface ScreenTheme {
  readonly colorScheme: ColorScheme;
  /** Fill of the app bar; the scheme's primary colour when absent. */
  readonly appBarColor?: Argb;
  readonly appBarIconStyle?: IconStyle;
  readonly appBarActionsIconStyle?: IconStyle;
  readonly appBarTitleStyle?: TextStyle;
  /** Icon size of list rows such as the drawer's. */
  readonly iconSize: number;
}

export const spacing = (left: number, top: number, right: number, bottom: number): Spacing => ({
  left,
  top,
  right,
  bottom,
});

export const lato = (
  fontSize: number,
  color: Argb,
  options: { readonly weight?: WeightStep; readonly italic?: boolean } = {},
): TextStyle => ({
  fontFamily: 'Lato',
  fontSize,
  weight: options.weight ?? 7,
  italic: options.italic ?? false,
  color,
  inherit: true,
});
