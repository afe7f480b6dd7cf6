import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAX_CONTENT_WIDTH } from './contentWidth';

/** The screen's content in a centred column of at most MAX_CONTENT_WIDTH; the frame stays full width. */
export function ContentColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
});
