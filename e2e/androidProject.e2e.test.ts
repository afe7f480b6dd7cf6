import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

// The Android project is generated, never committed: generate it into a copy and read what came out.
const root = join(__dirname, '..');
const BARE_TEMPLATE = 'expo-template-bare-minimum@56.0.37';
let work: string;
let manifest: string;
let gradle: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'orvelle-android-'));
  const copy = join(work, 'app');
  const skipped = new Set(['node_modules', 'android', 'artifacts', '.git', '.expo']);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const top = relative(root, source).split(sep)[0] ?? '';
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  const packed = execFileSync('npm', ['pack', BARE_TEMPLATE, '--silent'], { cwd: work })
    .toString()
    .trim();
  execFileSync(
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install', '--template', join(work, packed)],
    { cwd: copy, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
  );
  manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
}, 180000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

const permissions = () =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?! tools:node="remove")/g)].map(
    (match) => match[1],
  );

describe('the generated Android project', () => {
  it('carries the application id and version', () => {
    expect(gradle).toContain("applicationId 'com.orvellechimes.orvelleplayer'");
    expect(gradle).toContain('versionName "1.2.1"');
  });

  it('asks for the permissions the features need and no others', () => {
    expect(permissions()).toEqual(
      expect.arrayContaining([
        'android.permission.WRITE_SETTINGS',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.INTERNET',
      ]),
    );
    expect(permissions()).not.toContain('android.permission.RECORD_AUDIO');
    expect(permissions()).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
  });

  it('declares the AdMob app id (the sample id unless the build sets one)', () => {
    expect(manifest).toMatch(
      /android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-[0-9]+~[0-9]+"/,
    );
  });

  it('lets the app ask whether store and web links can be opened', () => {
    expect(manifest).toMatch(/<queries>[\s\S]*android:scheme="https"[\s\S]*<\/queries>/);
    expect(manifest).toMatch(/<queries>[\s\S]*android:scheme="market"[\s\S]*<\/queries>/);
  });

  it('links the local ringtone module', () => {
    const modules = join(root, 'modules');
    const local = existsSync(modules) ? readdirSync(modules) : [];
    expect(local.length).toBeGreaterThan(0);
    const resolved = execFileSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      { cwd: join(work, 'app'), env: { ...process.env, EXPO_OFFLINE: '1' } },
    ).toString();
    for (const name of local) expect(resolved).toContain(`"packageName":"${name}"`);
  });
});
