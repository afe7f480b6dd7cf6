import { NativeModules } from 'react-native';
import type { AnalyticsChannelPort } from './port';

type ChannelModule = Readonly<
  Record<string, ((args: Readonly<Record<string, unknown>>) => unknown) | undefined>
>;

// The analytics SDK is not part of this build; when a native "Flurry" module is linked it gets the call.
export const analyticsChannel = {
  invoke: async (method, args) => {
    const channel: ChannelModule | undefined = NativeModules.Flurry;
    return channel?.[method]?.(args) ?? null;
  },
} satisfies AnalyticsChannelPort;
