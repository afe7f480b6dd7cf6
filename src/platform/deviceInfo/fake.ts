import type { DeviceInfoPort } from './port';

type AndroidInfo = Awaited<ReturnType<DeviceInfoPort['androidInfo']>>;

/** A device whose answer tests may change between requests; `queries` counts the questions. */
export function fakeDeviceInfo(info: AndroidInfo | Error = { apiLevel: 33, release: '13' }) {
  const state = { info, queries: 0 };
  const port = {
    async androidInfo() {
      state.queries += 1;
      if (state.info instanceof Error) throw state.info;
      return state.info;
    },
  } satisfies DeviceInfoPort;
  return { port, state };
}
