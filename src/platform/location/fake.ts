import type { LocateResult, LocationPort } from './port';

/** A location that answers what the test set; `calls` counts the requests. */
export function fakeLocation(result: LocateResult = { kind: 'denied' }) {
  const state = { result, calls: 0 };
  const port: LocationPort = {
    locate: async () => {
      state.calls += 1;
      return state.result;
    },
  };
  return { port, state };
}
