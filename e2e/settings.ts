/** Loopback ports and build folder of the browser flows; the build bakes the statistics address in. */
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8650);
export const E2E_STATS_PORT = Number(process.env.E2E_STATS_PORT ?? 8643);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
export const E2E_STATS_URL = `https://127.0.0.1:${E2E_STATS_PORT}`;
export const E2E_APP_ID = 'e2e00000-0000-4000-8000-000000000001';
export const E2E_SIGNING_KEY = 'e2e0a1b2';
