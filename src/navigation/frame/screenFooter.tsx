import { createContext, useContext, type ReactNode } from 'react';

/** Draws what sits at the bottom of every screen's frame, below its content, for the screen's route. */
export type ScreenFooter = (route: string) => ReactNode;

const FooterContext = createContext<ScreenFooter | null>(null);

/** The composition root hands the frame its footer, which the frame itself does not know. */
export const ScreenFooterProvider = FooterContext.Provider;

export const useScreenFooter = (): ScreenFooter | null => useContext(FooterContext);
