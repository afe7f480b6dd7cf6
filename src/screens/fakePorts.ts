import type { ScreenPorts } from './ports';

/** Fakes of this feature's platform pieces, for tests. */
export const fakeScreenPorts = (): ScreenPorts => ({});
