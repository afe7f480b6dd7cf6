import { observeAppState } from './observeAppState';
import type { AppLifecyclePort } from './port';

// The same code serves the browser: react-native-web reports a hidden tab as 'background' and a
// visible one as 'active'.
export const appLifecycle = { observe: observeAppState } satisfies AppLifecyclePort;
