import { createContext, useContext } from 'react';

/** The width an open menu may take beside its button; null outside a menu. */
export const MenuRoomContext = createContext<number | null>(null);

export const useMenuRoom = (): number | null => useContext(MenuRoomContext);
