import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRoot } from '@/main/AppRoot';
import { realPorts } from '@/main/realPorts';
import { screenBuilders } from '@/main/screenBuilders';
import { startUp } from '@/main/startUp';

startUp(realPorts, {
  startUi: (app) =>
    registerRootComponent(() => createElement(AppRoot, { app, builders: screenBuilders })),
});
