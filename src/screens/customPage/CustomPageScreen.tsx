import { Text } from 'react-native-paper';
import { useAppConfig } from '@/app/AppContext';
import { screenConfigFor } from '@/config/resolve';
import type { ScreenEntry } from '@/config/records';
import { ScreenFrame } from '@/navigation/ScreenFrame';

export function CustomPageScreen({ entry }: { entry: ScreenEntry }) {
  const config = screenConfigFor('customPage', entry, useAppConfig());
  return (
    <ScreenFrame config={config}>
      <Text>{config.title}</Text>
    </ScreenFrame>
  );
}
