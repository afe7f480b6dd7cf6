// Compiles the translators' catalogs into the modules the app loads: npx tsx scripts/i18n/compileCatalogs.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMPILED_DIR, compiledFiles, readCatalogs } from './catalogCompiler';

mkdirSync(COMPILED_DIR, { recursive: true });
for (const [name, text] of Object.entries(compiledFiles(readCatalogs()))) {
  writeFileSync(join(COMPILED_DIR, name), text);
}
