import type { HomeWidgetPort } from './port';

// A browser has no home screen to place a widget on; /widget-preview shows its drawing instead.
export const homeWidget = {
  isPresent: false,
  redraw: async () => undefined,
  bookRedraws: async () => undefined,
  onSystemDraw: () => undefined,
} satisfies HomeWidgetPort;
