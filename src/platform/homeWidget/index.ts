/*
 * Connects the widget port to the Android widget library. Redraws started by the app and by the
 * system both turn a face into a tree through drawWidget, while booked instants go to a native
 * module. Sizes become widget names on the way out, and names become sizes again when the system
 * calls.
 */
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';
import { drawWidget } from './drawWidget';
import { WIDGET_SIZES, type HomeWidgetPort } from './port';
import { sizeOfWidget, WIDGET_NAMES } from './widgetNames';
import { widgetRedrawsModule } from '../../../modules/widget-redraws/src/WidgetRedrawsModule';

// The receivers the widget library's config plugin writes into the Android project.
const receiverOf = (name: string) => `com.orvellechimes.orvelleplayer.widget.${name}`;

export const homeWidget = {
  isPresent: true,
  redraw: async (faceFor) => {
    await Promise.all(
      WIDGET_SIZES.map((size) =>
        requestWidgetUpdate({
          widgetName: WIDGET_NAMES[size],
          renderWidget: async () => drawWidget(await faceFor(size)),
        }),
      ),
    );
  },
  bookRedraws: async (instantsMs) => {
    widgetRedrawsModule().book(
      WIDGET_SIZES.map((size) => receiverOf(WIDGET_NAMES[size])),
      [...instantsMs],
    );
  },
  onSystemDraw: (faceFor) => {
    registerWidgetTaskHandler(async ({ widgetInfo, widgetAction, renderWidget }) => {
      // A tap opens its address by itself; a removed widget needs nothing.
      if (widgetAction === 'WIDGET_CLICK' || widgetAction === 'WIDGET_DELETED') return;
      const size = sizeOfWidget(widgetInfo.widgetName);
      // An unknown widget name gives null, so no face is asked for and nothing is rendered.
      if (size !== null) renderWidget(drawWidget(await faceFor(size)));
    });
  },
} satisfies HomeWidgetPort;
