/*
 * Starts the statistics server from the command line and leaves it running until SIGINT or
 * SIGTERM. The event signing key is read from the app's own config, so the server checks
 * signatures with the key configured for the app. A signal closes the server first and then ends
 * the process with status 0.
 */
import { parseCommandLine, USAGE, type CommandLineOptions } from './options';
import { startStatsServer } from './server';
import appConfig from '../../app.config';

const bundledKey = (): string => {
  const statistics: unknown = appConfig.extra?.statistics;
  const key = (statistics as { signingKey?: unknown } | undefined)?.signingKey;
  if (typeof key !== 'string') throw new Error('app.config.ts has no statistics signing key.');
  return key;
};

const commandLine = (): CommandLineOptions => {
  try {
    return parseCommandLine(process.argv.slice(2));
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\nUsage: ${USAGE}`);
    process.exit(2);
  }
};

async function main(): Promise<void> {
  // The command line is parsed first, so a bad option exits with status 2 before the config is
  // read.
  const server = await startStatsServer({ ...commandLine(), signingKey: bundledKey() });
  console.log(`Statistics server on ${server.url} (self-signed certificate; loopback only)`);
  console.log(`Build the app against it: ORVELLE_STATISTICS_URL=${server.url} npm run build:web`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
