import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppBarAction } from '../appBarAction';
import { splitActions } from './appBarRules';
import { OverflowMenu } from './OverflowMenu';

/** The actions at the end of the app bar: icons, then the overflow menu when there are many. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { shown, overflow } = splitActions(actions);
  return (
    <View style={styles.row}>
      {shown.map((action) => (
        <Fragment key={action.key}>{action.renderIcon()}</Fragment>
      ))}
      {overflow.length > 0 ? <OverflowMenu actions={overflow} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
