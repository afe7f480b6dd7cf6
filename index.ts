import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRoot } from '@/main/AppRoot';
import { realPorts } from '@/main/realPorts';
import { replanPrayerAlerts } from '@/main/replanPrayerAlerts';
import { prefetchScreens, screenBuilders } from '@/main/screenBuilders';
import { startUp } from '@/main/startUp';

startUp(realPorts, {
  startUi: (app) => {
    const afterFirstPaint = () => {
      prefetchScreens();
      replanPrayerAlerts(app);
    };
    registerRootComponent(() =>
      createElement(AppRoot, { app, builders: screenBuilders, afterFirstPaint }),
    );
  },
});
