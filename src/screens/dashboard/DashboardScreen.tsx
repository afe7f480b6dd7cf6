import { ScrollView } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppConfig, useServiceHub } from '@/app/AppContext';
import { resolveItemRef, screenConfigFor } from '@/config/resolve';
import type { ScreenEntry } from '@/config/records';
import { ScreenFrame } from '@/navigation/ScreenFrame';
import { useScreenStack } from '@/navigation/useScreenStack';

export function DashboardScreen({ entry }: { entry: ScreenEntry }) {
  const appConfig = useAppConfig();
  const hub = useServiceHub();
  const stack = useScreenStack();
  const config = screenConfigFor('dashboard', entry, appConfig);
  const items = config.children.map((ref) => resolveItemRef(ref, appConfig));
  return (
    <ScreenFrame config={config}>
      <ScrollView>
        {items.map((item) =>
          item.kind === 'dashboardButton' ? (
            <Button key={item.key} onPress={() => hub.openScreen(stack, item.target())}>
              {item.title}
            </Button>
          ) : null,
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
