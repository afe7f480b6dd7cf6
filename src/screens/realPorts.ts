import type { ScreenPorts } from './ports';

export const realScreenPorts: ScreenPorts = {};
