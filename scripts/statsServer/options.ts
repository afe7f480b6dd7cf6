import { ANSWER_MODES, isAnswerMode, type AnswerMode, type RemoteSettings } from './answers';

export const USAGE = `npm run stats-server -- [--port 8443] [--mode ${ANSWER_MODES.join('|')}]
                        [--settings '{"isEnabled":true,"interstitialDelay":60000}']`;

export interface CommandLineOptions {
  readonly port: number;
  readonly mode: AnswerMode;
  readonly settings: RemoteSettings;
}

const valueOf = (argv: readonly string[], name: string): string | undefined => {
  const index = argv.indexOf(`--${name}`);
  return index >= 0 ? argv[index + 1] : undefined;
};

const settingsOf = (text: string | undefined): RemoteSettings => {
  if (text === undefined) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`--settings is not JSON: ${text}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`--settings must be a JSON object: ${text}`);
  }
  return value as RemoteSettings;
};

/**
 * Reads the command line; throws an Error whose message says what is wrong, so the server
 * never starts in a state it cannot answer from (an unknown mode would leave every ping hanging).
 */
export function parseCommandLine(argv: readonly string[]): CommandLineOptions {
  const portText = valueOf(argv, 'port') ?? '8443';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new Error(`--port must be a number from 0 to 65535, not "${portText}".`);
  }
  const mode = valueOf(argv, 'mode') ?? 'normal';
  if (!isAnswerMode(mode)) {
    throw new Error(`Unknown --mode "${mode}". Modes: ${ANSWER_MODES.join(', ')}.`);
  }
  return { port, mode, settings: settingsOf(valueOf(argv, 'settings')) };
}
