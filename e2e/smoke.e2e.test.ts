import { openApp, stopWebServer, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

it('opens on the home dashboard without errors', async () => {
  await app.goto();
  await app.page.getByText('Dashboard button').waitFor();
  await app.screenshot('smoke-home');
  expect(app.errors).toEqual([]);
});
