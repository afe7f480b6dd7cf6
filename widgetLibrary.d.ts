// The widget library's tree builder, which it uses itself but does not export from its index.

declare module 'react-native-android-widget/lib/commonjs/api/build-widget-tree' {
  export type { WidgetTree } from 'react-native-android-widget/lib/typescript/api/build-widget-tree';
  export { buildWidgetTree } from 'react-native-android-widget/lib/typescript/api/build-widget-tree';
}
