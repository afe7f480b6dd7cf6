import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { E2E_DIST, E2E_SIGNING_KEY, E2E_STATS_PORT, E2E_WEB_PORT } from './settings';
import { launchBrowser } from '../scripts/browser';
import { serveStatic } from '../scripts/staticServer';
import { startStatsServer, type StatsServer } from '../scripts/statsServer/server';

export const ARTIFACTS = join(__dirname, '..', 'artifacts', 'e2e');

export interface AppSession {
  /** The local statistics server the build pings. */
  readonly stats: StatsServer;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught page errors and console errors seen so far. */
  readonly errors: string[];
  /** Console lines seen so far, as "type: text". */
  readonly console: string[];
  /** Opens an app route (with or without its leading slash). */
  goto(route?: string): Promise<void>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

let webServer: Server | null = null;
let statsServer: StatsServer | null = null;

/** Serves the web build (built once by the global set-up) on loopback. */
export async function startWebServer(): Promise<string> {
  webServer ??= await serveStatic(E2E_DIST, E2E_WEB_PORT);
  return `http://127.0.0.1:${E2E_WEB_PORT}`;
}

/** The statistics server the build was pointed at, started once per test file. */
export async function startStats(): Promise<StatsServer> {
  statsServer ??= await startStatsServer({
    port: E2E_STATS_PORT,
    signingKey: E2E_SIGNING_KEY,
    // Ads off unless a flow switches them on, so the test advertisement covers no other flow.
    settings: { isEnabled: false },
    log: () => undefined,
  });
  return statsServer;
}

/** Stops the servers this file started. */
export async function stopWebServer(): Promise<void> {
  const server = webServer;
  const stats = statsServer;
  webServer = null;
  statsServer = null;
  if (server) await new Promise<void>((done) => server.close(() => done()));
  await stats?.close();
}

/** Outside hosts, the statistics server's among them, cannot be reached here: their failures are noise. */
export const UNREACHABLE_HOSTS: readonly RegExp[] = [/ERR_NAME_NOT_RESOLVED/, /Failed to fetch/];

/** A fresh browser profile on the app, with error tracking; `device` sets its size or touch screen. */
export async function openApp(
  options: { ignoredErrors?: readonly RegExp[]; device?: BrowserContextOptions } = {},
): Promise<AppSession> {
  const base = await startWebServer();
  const stats = await startStats();
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ignoreHTTPSErrors: true,
    // The offline flow lets the service worker in; in the others it would hide requests from routes.
    serviceWorkers: 'block',
    ...options.device,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const lines: string[] = [];
  const ignored = (text: string) => (options.ignoredErrors ?? []).some((re) => re.test(text));
  page.on('pageerror', (error) => {
    if (!ignored(error.message)) errors.push(`pageerror: ${error.message}`);
  });
  page.on('console', (message) => {
    lines.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error' && !ignored(message.text()))
      errors.push(`console: ${message.text()}`);
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    stats,
    browser,
    context,
    page,
    errors,
    console: lines,
    goto: async (route = '') => {
      await page.goto(`${base}/${route.replace(/^\//, '')}`);
    },
    screenshot: async (name) => {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    close: () => browser.close(),
  };
}

/** Role, name, checked state and enclosing dialog's name of the focused element. */
export const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      checked: element?.getAttribute('aria-checked') ?? null,
      dialog: element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });
