import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// A package that ships a prebuilt Android library is linked as that library unless
// expo.autolinking.android.buildFromSource names it: a patch of its sources would never be compiled.
const ROOT = join(__dirname, '..', '..');

interface Resolved {
  readonly modules: readonly {
    readonly packageName: string;
    readonly projects?: readonly { readonly name: string; readonly publication?: object }[];
  }[];
  readonly configuration?: { readonly buildFromSource?: readonly string[] };
}

const resolved = (): Resolved =>
  JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1' },
    }).toString(),
  ) as Resolved;

/** "@scope+name+1.2.3.patch" → "@scope/name". */
const patchedPackages = (): string[] =>
  readdirSync(join(ROOT, 'patches'))
    .filter((file) => file.endsWith('.patch'))
    .map((file) => file.replace(/\+[^+]+\.patch$/, '').replace('+', '/'));

describe('patched packages', () => {
  it('are built from source wherever they ship a prebuilt Android library', () => {
    const { modules, configuration } = resolved();
    // Gradle matches each entry as a regular expression against the whole project name.
    const fromSource = (configuration?.buildFromSource ?? []).map((entry) => new RegExp(`^${entry}$`));
    const prebuiltPatched = modules
      .filter((module) => patchedPackages().includes(module.packageName))
      .flatMap((module) => module.projects ?? [])
      .filter((project) => project.publication !== undefined)
      .map((project) => project.name);
    expect(prebuiltPatched).toContain('expo-audio');
    expect(prebuiltPatched.filter((name) => !fromSource.some((entry) => entry.test(name)))).toEqual(
      [],
    );
  });
});
