/** Writes the city list's generated files (see cityFiles.ts). Run with `npm run cities`. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { cityFiles } from './cityFiles';

const root = join(__dirname, '..', '..');
for (const [path, text] of Object.entries(cityFiles())) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
  console.log(`${text.split('\n').length} lines -> ${path}`);
}
