import {
  buildWidgetTree,
  type WidgetTree,
} from 'react-native-android-widget/lib/commonjs/api/build-widget-tree';
import { drawWidget } from './drawWidget';
import type { WidgetFace } from './port';

export type { WidgetTree };

/** The tree the widget library hands the launcher for the face: what the phone would draw. */
export const widgetTree = (face: WidgetFace): WidgetTree => buildWidgetTree(drawWidget(face));
