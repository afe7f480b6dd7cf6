/*
 * Compiles the listed sources and their check programs in one kotlinc call, into a folder the
 * tests share. Each row then runs its own check from that folder and must end its report with the
 * success text.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Parts of the ringtone module that are plain JVM code, compiled here with their checks
// (scripts/android/jvm) and run on the JDK. Each check prints its failed cases.
const ROOT = join(__dirname, '..', '..');
const KOTLIN = join(ROOT, 'node_modules', 'kotlin-compiler');
const MODULE = join(ROOT, 'modules/ringtone-setter/android/src/main/java/expo/modules/ringtonesetter');
const CHECKS = [
  ['the download limits', 'DownloadLimits.kt', 'DownloadLimitsCheck'],
  ['the file sources setFromFile reads', 'SoundSource.kt', 'SoundSourceCheck'],
] as const;

let out: string;
beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'orvelle-jvm-'));
  // A compile error in any source throws here, so all rows fail, not just the one it belongs to.
  execFileSync('bash', [
    join(KOTLIN, 'bin/kotlinc'),
    '-jvm-target',
    '17',
    '-d',
    out,
    ...CHECKS.flatMap(([, source, check]) => [join(MODULE, source), join(__dirname, 'jvm', `${check}.kt`)]),
  ]);
}, 120000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

it.each(CHECKS)('%s hold on the JVM', (_name, _source, check) => {
  const classpath = [out, join(KOTLIN, 'lib/kotlin-stdlib.jar')].join(':');
  // Kotlin puts a file's top-level functions in a class named after the file plus Kt:
  // DownloadLimitsCheck.kt runs as DownloadLimitsCheckKt.
  const run = () =>
    execFileSync('java', ['-cp', classpath, `${check}Kt`], { encoding: 'utf8', stdio: 'pipe' });
  let report: string;
  try {
    report = run();
  } catch (error) {
    // Keeps the failed cases the check printed, so the match below shows them.
    report = String((error as { stdout?: string }).stdout ?? error);
  }
  expect(report.trim()).toMatch(/: all cases hold$/);
});
