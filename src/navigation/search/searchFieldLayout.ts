import { StyleSheet } from 'react-native';
import { materialIcon } from '@/config/icons';

// The field's back arrow points the way back, which right to left is to the right.
export const CLEAR_ICON = materialIcon(0xe5a8, true);
export const SUBMIT_ICON = materialIcon(0xe9b4);
export const ICON_SIZE = 24;
export const HINT_OPACITY = 0.7;

/** The search field's boxes, shared with the browser's first-bundle shell so both draw alike. */
export const searchFieldLayout = StyleSheet.create({
  // The field keeps its margins inside the column, as on a phone, where the column is the window.
  column: { width: '100%', alignSelf: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  // The text faces' family, which carries the script faces of the language in force.
  input: {
    flex: 1,
    paddingVertical: 20,
    paddingHorizontal: 8,
    fontSize: 16,
    fontFamily: 'Lato_400Regular',
    outlineWidth: 0,
  },
});
