import type { AnswerMode } from './answers';
import { startStatsServer } from './server';
import appConfig from '../../app.config';

// npm run stats-server -- [--port 8443] [--mode normal|errorStatus|notJson|wrongTypes|maxBelowMin|slow|refused]
//                         [--settings '{"isEnabled":true,"interstitialDelay":60000}']

const argument = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const bundledKey = (): string => {
  const statistics: unknown = appConfig.extra?.statistics;
  const key = (statistics as { signingKey?: unknown } | undefined)?.signingKey;
  if (typeof key !== 'string') throw new Error('app.config.ts has no statistics signing key.');
  return key;
};

async function main(): Promise<void> {
  const settingsText = argument('settings');
  const server = await startStatsServer({
    port: Number(argument('port') ?? 8443),
    mode: (argument('mode') ?? 'normal') as AnswerMode,
    settings: settingsText ? (JSON.parse(settingsText) as Record<string, unknown>) : {},
    signingKey: bundledKey(),
  });
  console.log(`Statistics server on ${server.url} (self-signed certificate; loopback only)`);
  console.log(`Build the app against it: ORVELLE_STATISTICS_URL=${server.url} npm run build:web`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
