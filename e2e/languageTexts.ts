import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MessageId } from '@/i18n/compiled/messageIds';

type Tokens = readonly (string | readonly unknown[])[];

const COMPILED = join(__dirname, '..', 'src', 'i18n', 'compiled');

// The compiled module holds one JSON object (with a trailing comma): read as data, not run.
function compiledMessages(language: string): Readonly<Record<string, string | Tokens>> {
  const source = readFileSync(join(COMPILED, `${language}.ts`), 'utf8');
  const object = source.slice(source.indexOf('= {') + 2, source.lastIndexOf('}') + 1);
  return JSON.parse(object.replace(/,\s*}$/, '}')) as Readonly<Record<string, string | Tokens>>;
}

/**
 * A message as the app shows it in a language, up to its first placeholder: enough to find the
 * control that carries it.
 */
export function messageStart(language: string, id: MessageId): string {
  const message = compiledMessages(language)[id] ?? '';
  if (typeof message === 'string') return message;
  const start: string[] = [];
  for (const token of message) {
    if (typeof token !== 'string') break;
    start.push(token);
  }
  return start.join('');
}
