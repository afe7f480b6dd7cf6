/*
 * Compiles one Kotlin source with its check program into a temporary folder, runs the check on the
 * JDK and passes when it prints exactly its success line. Both bash and java must be on the path.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The ringtone module's download limits are plain JVM code: compiled here and run on the JDK.
const ROOT = join(__dirname, '..', '..');
const KOTLIN = join(ROOT, 'node_modules', 'kotlin-compiler');
const LIMITS = join(
  ROOT,
  'modules/ringtone-setter/android/src/main/java/expo/modules/ringtonesetter/DownloadLimits.kt',
);

it('holds a download to its size and its deadline', () => {
  const out = mkdtempSync(join(tmpdir(), 'orvelle-limits-'));
  try {
    execFileSync('bash', [
      join(KOTLIN, 'bin/kotlinc'),
      '-jvm-target',
      '17',
      '-d',
      out,
      LIMITS,
      join(__dirname, 'jvm/DownloadLimitsCheck.kt'),
    ]);
    const classpath = [out, join(KOTLIN, 'lib/kotlin-stdlib.jar')].join(':');
    const report = execFileSync('java', ['-cp', classpath, 'DownloadLimitsCheckKt'], {
      encoding: 'utf8',
    });
    expect(report.trim()).toBe('download limits: all cases hold');
  } catch (error) {
    // When a child process fails, its printed output is on the error's stdout, so it is put in
    // front of the message. A failed expect carries no stdout and adds nothing there.
    const { stdout } = error as { stdout?: Buffer | string };
    throw new Error(`${String(stdout ?? '')}${String(error)}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 120000);
