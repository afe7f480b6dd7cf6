import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRoot } from '@/app/AppRoot';
import { realPorts } from '@/app/realPorts';
import { screenBuilders } from '@/app/screenBuilders';
import { startUp } from '@/app/startUp';

startUp(realPorts, {
  startUi: (app) =>
    registerRootComponent(() => createElement(AppRoot, { app, builders: screenBuilders })),
});
