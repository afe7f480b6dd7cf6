/*
 * Holds the open state of one frame's drawer and shares its open and close functions with
 * everything drawn inside the frame.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenTheme } from '@/config/styles';
import { SideSheet } from '@/ui/SideSheet';
import { DrawerControlProvider } from './drawerControl';
import { NavigationDrawer } from './NavigationDrawer';

/** Gives a frame its navigation drawer, opened through the drawer control. */
export function DrawerHost({ theme, children }: { theme: ScreenTheme; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  // State setters never change, so the empty dependency list is correct, and opening the drawer
  // doesn't hand the context's readers a new value.
  const control = useMemo(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  return (
    <DrawerControlProvider value={control}>
      <View style={styles.fill}>
        {children}
        <SideSheet visible={isOpen} onDismiss={control.close}>
          <NavigationDrawer theme={theme} onClose={control.close} />
        </SideSheet>
      </View>
    </DrawerControlProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
