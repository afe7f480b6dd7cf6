import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useTextScope } from '@/i18n/textScope';
import { MenuList } from './MenuList';
import { ModalScope } from './ModalScope';
import { useWindowSize } from './useWindowSize';

export interface PopupMenuProps {
  /** The menu's name for screen readers. */
  readonly label: string;
  readonly isOpen: boolean;
  /** A choice, a tap beside the menu, Escape or system back. */
  readonly onClose: () => void;
  /** The button that opens the menu. */
  readonly anchor: ReactNode;
  /** Its rows (MenuRow). */
  readonly children: ReactNode;
}

interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const UNMEASURED: AnchorBox = { x: 0, y: 0, width: 0, height: 0 };

// Right to left, Paper places the menu by its `right` at the anchor's x, which the phone turns
// into a left; the browser keeps it a right, so there the x is counted from the right edge.
const countsFromRight = Platform.OS === 'web';

/**
 * Where Paper is to open the menu along the row. Paper starts a menu at the point where it fits
 * and otherwise ends it there, so a button in the far half of the row gives its far edge: the
 * menu then lines up with the button instead of running off the window's other side.
 */
function anchorX(box: AnchorBox, windowWidth: number, isRtl: boolean): number {
  const start = isRtl && countsFromRight ? windowWidth - box.x - box.width : box.x;
  return start < windowWidth / 2 ? start : start + box.width;
}

// Paper keeps a menu this far from the window's edges and pads its list by this much; a menu
// that takes all the room Paper sees gets Paper's own scroller, fixed at that first height.
const EDGE = 8;
const MENU_PADDING = 16;
const SLACK = 2 * EDGE;

// Narrower than this, a menu's rows would wrap at every word.
const MIN_MENU_WIDTH = 160;

/** The width a menu has from its point: to the far edge when it starts there, else back to the near one. */
const roomAlong = (x: number, windowWidth: number) =>
  Math.max(MIN_MENU_WIDTH, (x < windowWidth / 2 ? windowWidth - x : x) - SLACK);

/**
 * Paper's menu under its button, as a modal popup: focus moves to the checked row, stays in the
 * menu and comes back to the button. The button is drawn outside Paper's menu, so opening and
 * closing never remount it (focus would fall to the page), and the menu is mounted only while
 * open: one opened right after mounting never shows. The list takes the larger room, below the
 * button or above its foot.
 */
export function PopupMenu({ label, isOpen, onClose, anchor, children }: PopupMenuProps) {
  const anchorRef = useRef<View>(null);
  const windowSize = useWindowSize();
  const { isRtl } = useTextScope();
  const [box, setBox] = useState<AnchorBox | null>(null);
  useEffect(() => {
    if (!isOpen) return;
    let isCurrent = true;
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      if (isCurrent) setBox({ x, y, width, height });
    });
    // A view that is not laid out (or a test renderer) reports nothing: the menu then opens at
    // the window's top edge rather than not at all.
    const frame = requestAnimationFrame(() => setBox((known) => known ?? UNMEASURED));
    return () => {
      isCurrent = false;
      cancelAnimationFrame(frame);
      setBox(null);
    };
  }, [isOpen]);
  const below = box ? windowSize.height - (box.y + box.height) : 0;
  const above = box ? box.y + box.height : 0;
  const available = Math.max(below, above) - EDGE - MENU_PADDING - SLACK;
  const menuX = box ? anchorX(box, windowSize.width, isRtl) : 0;
  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      {isOpen && box ? (
        // Paper turns a menu that does not fit below its point upwards, to end at the point.
        <Menu
          // Paper places a menu once, as it shows: a measurement that comes late shows it anew.
          key={box === UNMEASURED ? 'unmeasured' : 'measured'}
          visible
          onDismiss={onClose}
          anchor={{ x: menuX, y: box.y + box.height }}
          // Long rows wrap in the room beside that point: Paper turns a menu wider than that
          // to the point's other side, off the window's edge.
          contentStyle={{ maxWidth: roomAlong(menuX, windowSize.width) }}
        >
          <ModalScope label={label} onEscape={onClose}>
            <MenuList label={label} available={available}>
              {children}
            </MenuList>
          </ModalScope>
        </Menu>
      ) : null}
    </View>
  );
}
