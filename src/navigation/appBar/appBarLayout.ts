import { StyleSheet } from 'react-native';

export const TOOLBAR_HEIGHT = 56;

/** The app bar's boxes, shared with the browser's first-bundle shell so both draw alike. */
export const appBarLayout = StyleSheet.create({
  bar: { zIndex: 1 },
  elevated: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1, paddingHorizontal: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
