/*
 * Checks that each local module's Gradle file makes lint errors fail the build; a folder without
 * android/build.gradle throws while the tests are collected.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const MODULES = join(__dirname, '..', '..', 'modules');
const gradleFiles = readdirSync(MODULES).map((name) => [
  name,
  readFileSync(join(MODULES, name, 'android', 'build.gradle'), 'utf8'),
]);

describe("local modules' Gradle files", () => {
  it.each(gradleFiles)('%s lets lint errors stop the build, in the current lint block', (_, gradle) => {
    expect(gradle).not.toContain('lintOptions');
    // Matches only a block holding nothing but this setting.
    expect(gradle).toMatch(/\blint \{\s*abortOnError true\s*\}/);
  });
});
