// Compiles every local module's Kotlin with the Kotlin that React Native pins, against small stubs
// of the Android and Expo classes the modules use (stubs/). Exits non-zero on any compile error.
// Run from the repository root: npx tsx scripts/android/compileKotlin.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const KOTLIN = 'node_modules/kotlin-compiler';
const STUBS = ['scripts/android/stubs/android-sdk', 'scripts/android/stubs/expo-modules-core'];

const kotlinSources = (): string[] =>
  readdirSync('modules', { recursive: true, encoding: 'utf8' })
    .filter((path) => /(^|\/)android\/.*\.kt$/.test(path))
    .map((path) => join('modules', path))
    .sort();

const sources = kotlinSources();
if (sources.length === 0) {
  process.stderr.write('compileKotlin: no Kotlin sources under modules/*/android\n');
  process.exit(1);
}
const out = mkdtempSync(join(tmpdir(), 'orvelle-kotlin-'));
try {
  const result = spawnSync(
    'bash',
    [
      join(KOTLIN, 'bin/kotlinc'),
      '-jvm-target',
      '17',
      '-cp',
      join(KOTLIN, 'lib/kotlinx-coroutines-core-jvm.jar'),
      '-d',
      out,
      ...STUBS,
      ...sources,
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) {
    process.stderr.write(`compileKotlin: kotlinc failed on ${sources.length} files\n`);
    process.exit(1);
  }
  process.stdout.write(`compileKotlin: ${sources.length} Kotlin files compile\n`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
