import type { AnalyticsChannelPort } from './port';

// Browsers have no analytics channel; the call is accepted and answered with nothing.
export const analyticsChannel = { invoke: async () => null } satisfies AnalyticsChannelPort;
