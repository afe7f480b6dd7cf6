import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRoot } from '@/main/AppRoot';
import { realPorts } from '@/main/realPorts';
import { prefetchScreens, screenBuilders } from '@/main/screenBuilders';
import { startUp } from '@/main/startUp';

startUp(realPorts, {
  startUi: (app) =>
    registerRootComponent(() =>
      createElement(AppRoot, { app, builders: screenBuilders, afterFirstPaint: prefetchScreens }),
    ),
});
