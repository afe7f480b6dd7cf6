import { useCallback, useState } from 'react';

/**
 * Open state of a react-native-paper Menu. Pass `menuKey` as the menu's key: the menu remounts on
 * every change, because one opened right after mounting otherwise never shows.
 */
export function useMenuState() {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { isOpen, menuKey: isOpen ? 'open' : 'closed', open, close };
}
