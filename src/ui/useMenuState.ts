import { useCallback, useState } from 'react';

/** Open state of a popup menu. */
export function useMenuState() {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { isOpen, open, close };
}
