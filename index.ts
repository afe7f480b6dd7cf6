import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRoot } from '@/main/AppRoot';
import { realPorts } from '@/main/realPorts';
import { replanPrayerAlerts } from '@/main/replanPrayerAlerts';
import { startUp } from '@/main/startUp';

startUp(realPorts, {
  startUi: (app) => {
    const afterFirstPaint = () => replanPrayerAlerts(app);
    registerRootComponent(() => createElement(AppRoot, { app, afterFirstPaint }));
  },
});
