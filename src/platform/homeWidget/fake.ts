/*
 * Plays the widget port for tests by keeping what it is handed in one shared `state`. A redraw
 * asks for a face per size and appends them in the order of WIDGET_SIZES. systemDraw runs the
 * callback that onSystemDraw stored last, so it throws until one has been registered.
 */
import { WIDGET_SIZES, type HomeWidgetPort, type WidgetFace, type WidgetSize } from './port';

/**
 * Records every drawn face and the latest booked redraws; `systemDraw(size)` plays the launcher
 * asking for a widget's drawing.
 */
export function fakeHomeWidget() {
  const state = {
    drawn: [] as WidgetFace[],
    booked: [] as readonly number[],
    systemFace: null as ((size: WidgetSize) => Promise<WidgetFace>) | null,
  };
  const port: HomeWidgetPort = {
    isPresent: true,
    redraw: async (faceFor) => {
      const faces = await Promise.all(WIDGET_SIZES.map(faceFor));
      state.drawn.push(...faces);
    },
    bookRedraws: async (instantsMs) => {
      state.booked = [...instantsMs];
    },
    onSystemDraw: (faceFor) => {
      state.systemFace = faceFor;
    },
  };
  const systemDraw = async (size: WidgetSize): Promise<WidgetFace> => {
    if (!state.systemFace) throw new Error('No widget task registered');
    const face = await state.systemFace(size);
    state.drawn.push(face);
    return face;
  };
  return { port, state, systemDraw };
}
