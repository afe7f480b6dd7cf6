import { createContext, useContext } from 'react';

export interface DrawerControl {
  open(): void;
  close(): void;
}

const DrawerControlContext = createContext<DrawerControl | null>(null);

export const DrawerControlProvider = DrawerControlContext.Provider;

/** The drawer of the enclosing frame, or null when the frame has none. */
export const useDrawerControl = (): DrawerControl | null => useContext(DrawerControlContext);
