import { observeAppState } from './observeAppState';
import type { AppLifecyclePort } from './port';

export const appLifecycle = { observe: observeAppState } satisfies AppLifecyclePort;
