import { useWindowDimensions, type ViewStyle } from 'react-native';

/** Widest a dialog grows on a tablet or desktop window. */
export const MAX_DIALOG_WIDTH = 560;
const MIN_SIDE_MARGIN = 26;

/** Side margins that keep a dialog at most MAX_DIALOG_WIDTH wide, centred in the window. */
export function useDialogWidthStyle(): ViewStyle {
  const { width } = useWindowDimensions();
  return { marginHorizontal: Math.max(MIN_SIDE_MARGIN, (width - MAX_DIALOG_WIDTH) / 2) };
}
