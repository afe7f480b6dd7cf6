// Parts of react-dom and react-native-web the browser build uses that ship without type declarations.

declare module 'react-dom/server.browser' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}

declare module 'react-native-web/dist/modules/ImageLoader' {
  export class ImageUriCache {
    static add(uri: string): void;
    static remove(uri: string): void;
  }
}

declare module 'react-native-web/dist/exports/StyleSheet/compiler/hash' {
  /** The hash react-native-web names its atomic style classes with. */
  export default function hash(text: string): string;
}

declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react';

  /** The writing direction react-native-web resolves start and end with below it. */
  export function LocaleProvider(props: {
    direction?: 'ltr' | 'rtl';
    locale?: string;
    children: ReactNode;
  }): ReactNode;
}
