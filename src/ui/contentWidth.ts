/** Widest a screen's content grows on a tablet or desktop window; wider lines read poorly. */
export const MAX_CONTENT_WIDTH = 600;
