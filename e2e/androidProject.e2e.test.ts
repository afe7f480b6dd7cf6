/*
 * Generates the Android project once from the app's config, in a temporary copy, and then checks
 * the files that came out. The setup fills shared variables with the manifest text, the Gradle
 * text and a list of the generated files; the tests only read them, so they do not depend on each
 * other's order. Most checks are text searches, with small helpers that cut out a Gradle block, a
 * permission list or a colour first. Nothing is compiled here: placeholders and environment reads
 * are checked as they stand in the files, before Gradle fills them.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { playerTracks } from '@/config/content/tracks.generated';
import { REMINDER_SOUND_LOCATION } from '@/config/ids';
import { linkedManifests, linkedProjects } from './linkedLibraries';
import { version } from '../package.json';
import { manifestConflicts } from '../scripts/android/manifestConflicts';

// The Android project is generated, never committed: generate it into a copy and read what came out.
const root = join(__dirname, '..');
/**
 * One exact version, used twice: prebuild generates from it, and the splash test compares against
 * its unpacked files.
 */
const BARE_TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// Set while the project is generated: none of them may end up in its files.
const UPLOAD_KEY = {
  ORVELLE_UPLOAD_STORE_FILE: '/keys/orvelle-upload-0f3a.jks',
  ORVELLE_UPLOAD_STORE_PASSWORD: 'store-secret-5d1c',
  ORVELLE_UPLOAD_KEY_ALIAS: 'orvelle-upload-alias-77b2',
  ORVELLE_UPLOAD_KEY_PASSWORD: 'key-secret-c9e4',
};
/**
 * Set in beforeAll, so anything that reads these while the describe blocks are being collected
 * would find undefined. That is why the helpers below are functions and not constants.
 */
let work: string;
let copy: string;
let manifest: string;
let gradle: string;
let generatedFiles: string[];

// Packing the template and running prebuild are slow, so the hook gets 180000 ms, three minutes,
// and runs once for the whole suite.
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'orvelle-android-'));
  copy = join(work, 'app');
  // Compared with the first path segment only. The top-level android folder is left out so that
  // prebuild starts without one, while modules/ringtone-setter/android has the first segment
  // "modules" and is copied.
  const skipped = new Set(['node_modules', 'android', 'artifacts', '.git', '.expo']);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      // For the root folder itself the relative path is empty, so top is '' and the filter lets it
      // through; refusing it would copy nothing at all.
      const top = relative(root, source).split(sep)[0] ?? '';
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  // Linked instead of copied: prebuild finds the installed packages through it without the cost of
  // a second tree.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  // npm pack prints the name of the archive it wrote into the working folder. The name ends in a
  // newline, which trim removes before it becomes part of a path.
  const packed = execFileSync('npm', ['pack', BARE_TEMPLATE, '--silent'], { cwd: work })
    .toString()
    .trim();
  // tar does not create the folder given to -C, so it has to exist first. The unpacked tree serves
  // the splash comparison; prebuild gets the archive itself.
  mkdirSync(join(work, 'template'));
  execFileSync('tar', ['xzf', join(work, packed), '-C', join(work, 'template')]);
  // execFileSync throws on a non-zero exit, so a failed prebuild fails the hook and no test reads
  // a half-made project. The upload key variables are set here on purpose: the leak test below can
  // only find values that were present during generation.
  execFileSync(
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install', '--template', join(work, packed)],
    {
      cwd: copy,
      env: { ...process.env, ...UPLOAD_KEY, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    },
  );
  manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  // Folders are filtered out because the leak test reads each entry, and reading a folder as a
  // file throws.
  generatedFiles = readdirSync(join(copy, 'android'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}, 180000);

// Removes the copy along with its node_modules link. Recursive removal deletes the link itself and
// does not follow it into the real folder.
afterAll(() => rmSync(work, { recursive: true, force: true }));

// The body of the first `name { ... }` block after `from`, braces balanced.
function groovyBlock(text: string, name: string, from = 0): string {
  // Matches the name followed by one space and the brace, so a dotted use such as
  // buildTypes.release.manifestPlaceholders is not taken for the block.
  const open = text.indexOf(`${name} {`, from);
  // A missing block gives an empty string, on which a check that something is absent would pass.
  // Callers therefore also expect some text to be present in the same block.
  if (open < 0) return '';
  const start = text.indexOf('{', open) + 1;
  let depth = 1;
  let end = start;
  // For "release { a { b } c }" depth starts at 1, rises to 2 at the inner brace, falls to 1 and
  // reaches 0 at the last one. The loop has then stepped past that brace, so end - 1 is its
  // position and the result is " a { b } c ".
  for (; end < text.length && depth > 0; end += 1) {
    if (text[end] === '{') depth += 1;
    if (text[end] === '}') depth -= 1;
  }
  return text.slice(start, end - 1);
}

/**
 * Reads the manifest at each call. An entry marked tools:node="remove" right after its name is
 * skipped, since it takes a permission away instead of asking for it.
 */
const permissions = () =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?! tools:node="remove")/g)].map(
    (match) => match[1],
  );

describe('the generated Android project', () => {
  it('carries the application id and version', () => {
    expect(gradle).toContain("applicationId 'com.orvellechimes.orvelleplayer'");
    expect(gradle).toContain(`versionName "${version}"`);
  });

  it('asks for the permissions the features need and no others', () => {
    // arrayContaining ignores order and further entries, so unwanted permissions are ruled out by
    // name below.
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

  it('asks for what prayer alerts need: notifications, exact alarms, Do Not Disturb access, restarts, approximate location', () => {
    expect(permissions()).toEqual(
      expect.arrayContaining([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.ACCESS_NOTIFICATION_POLICY',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.ACCESS_COARSE_LOCATION',
      ]),
    );
    expect(permissions()).not.toContain('android.permission.ACCESS_FINE_LOCATION');
    // The removal entry must really be there. Merely not asking would still let a library's
    // manifest bring the permission in when Gradle merges them.
    expect(manifest).toMatch(
      /<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" tools:node="remove"/,
    );
  });

  it('packages every player recording, and the reminder sound, as a notification sound under its own file name', () => {
    const raw = readdirSync(join(copy, 'android/app/src/main/res/raw'));
    // The track lists of all players are flattened into one, and each location is cut to its last
    // segment: "sounds/a/x.mp3" would become "x.mp3", the name expected in res/raw.
    const recordings = [
      ...Object.values(playerTracks)
        .flat()
        .map((track) => track.location.split('/').pop()),
      REMINDER_SOUND_LOCATION.split('/').pop(),
    ];
    // The reminder sound alone makes the length 1, so more than 1 proves that at least one track
    // was found.
    expect(recordings.length).toBeGreaterThan(1);
    expect(raw).toEqual(expect.arrayContaining(recordings));
  });

  describe('AdMob ids', () => {
    it('declares the app id as a placeholder that replaces the ads library own entry', () => {
      // The placeholder stays literal in the generated manifest and Gradle fills it in. Without
      // tools:replace the merge would stop on the library's different value for the same name.
      expect(manifest).toMatch(
        /<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="\$\{orvelleAdMobAppId\}" tools:replace="android:value"\/>/,
      );
    });

    it('fills it from the environment when Gradle runs, the sample id for debug only', () => {
      // The environment is read by the Gradle script, not by prebuild, so the same generated
      // project can be built with different ids.
      expect(gradle).toContain("def orvelleAdMobAppId = System.getenv('ORVELLE_ADMOB_APP_ID')");
      expect(gradle).toContain(
        "android.buildTypes.debug.manifestPlaceholders.put('orvelleAdMobAppId', orvelleAdMobAppId ?: 'ca-app-pub-3940256099942544~3347511713')",
      );
      expect(gradle).toMatch(
        /buildTypes\.release\.manifestPlaceholders\.put\('orvelleAdMobAppId', orvelleAdMobAppId \?: 'unset'\)/,
      );
    });

    it('stops a release build that lacks either real id, with a message naming them', () => {
      // In Groovy both null and an empty string count as false, so a variable that is set but
      // empty is listed as lacking too.
      expect(gradle).toContain(
        "['ORVELLE_ADMOB_APP_ID', 'ORVELLE_ADMOB_INTERSTITIAL_ID'].findAll { !System.getenv(it) }",
      );
      expect(gradle).toMatch(
        /it\.name\.contains\('Release'\)[\s\S]*throw new GradleException\("A release build needs the real AdMob ids/,
      );
    });
  });

  it("merges with every linked library's manifest: no name gets two values without tools:replace", () => {
    const libraries = linkedManifests(copy);
    // Named examples of npm packages, a local module and a prebuilt library. If the search for
    // libraries found nothing, the conflict check below would pass without comparing anything.
    expect(libraries.map((library) => library.source)).toEqual(
      expect.arrayContaining([
        'node_modules/react-native-google-mobile-ads/android/src/main/AndroidManifest.xml',
        'modules/ringtone-setter/android/src/main/AndroidManifest.xml',
        'node_modules/react-native-android-widget/android/src/main/AndroidManifest.xml',
        'node_modules/expo-audio/android (prebuilt)',
      ]),
    );
    expect(manifestConflicts({ source: 'the app', xml: manifest }, libraries)).toEqual([]);
  });

  describe('home-screen widgets', () => {
    const res = (path: string) => join(copy, 'android/app/src/main/res', path);
    // Each row holds the widget's class name, its minimum width and its width in home-screen
    // cells.
    it.each([
      ['NextPrayer', '110dp', '2'],
      ['PrayerDay', '250dp', '4'],
    ])(
      'declares %s: its receiver, its provider XML and its preview picture',
      (name, width, cells) => {
        // Captures what stands between the receiver's tags. If the receiver is missing the result
        // is undefined, and the first toContain fails.
        const receiver = new RegExp(
          `<receiver android:name="\\.widget\\.${name}"[^>]*>([\\s\\S]*?)</receiver>`,
        ).exec(manifest)?.[1];
        expect(receiver).toContain(
          '<action android:name="android.appwidget.action.APPWIDGET_UPDATE"/>',
        );
        // Resource file names must be lower case, so NextPrayer is looked up as
        // widgetprovider_nextprayer, while its Java class keeps the capitals.
        expect(receiver).toContain(
          `<meta-data android:name="android.appwidget.provider" android:resource="@xml/widgetprovider_${name.toLowerCase()}"/>`,
        );
        const provider = readFileSync(res(`xml/widgetprovider_${name.toLowerCase()}.xml`), 'utf8');
        expect(provider).toContain(`android:minWidth="${width}"`);
        expect(provider).toContain(`android:targetCellWidth="${cells}"`);
        expect(provider).toContain(
          `android:previewImage="@drawable/${name.toLowerCase()}_preview"`,
        );
        // The system's own update comes every half hour at least, between the booked redraws.
        expect(provider).toContain('android:updatePeriodMillis="1800000"');
        expect(existsSync(res(`drawable/${name.toLowerCase()}_preview.png`))).toBe(true);
        // The booked redraws name the receiver by its full class, which the plugin writes.
        const javaClass = join(
          copy,
          'android/app/src/main/java/com/orvellechimes/orvelleplayer/widget',
          `${name}.java`,
        );
        expect(readFileSync(javaClass, 'utf8')).toContain(`class ${name} extends RNWidgetProvider`);
      },
    );

    it("opens the app's own links, which a widget's tap sends to Prayer times", () => {
      expect(manifest).toMatch(
        /<intent-filter>[\s\S]*?android:scheme="orvellechimes"[\s\S]*?<\/intent-filter>/,
      );
    });
  });

  it('lets the app ask whether store and web links can be opened', () => {
    // From Android 11 on, an app can ask about handlers of a link scheme only if its manifest
    // declares that scheme under queries.
    expect(manifest).toMatch(/<queries>[\s\S]*android:scheme="https"[\s\S]*<\/queries>/);
    expect(manifest).toMatch(/<queries>[\s\S]*android:scheme="market"[\s\S]*<\/queries>/);
  });

  describe('icons', () => {
    const res = (path: string) => join(copy, 'android/app/src/main/res', path);
    // Gives undefined for a colour that is not in the file, which then fails the comparison with
    // the expected value.
    const colour = (name: string) =>
      new RegExp(`<color name="${name}">([^<]+)</color>`).exec(
        readFileSync(res('values/colors.xml'), 'utf8'),
      )?.[1];

    it('gives the launcher our adaptive icon with all three layers', () => {
      const adaptive = readFileSync(res('mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
      for (const layer of ['background', 'foreground', 'monochrome']) {
        expect(adaptive).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
      }
      expect(existsSync(res('mipmap-xxxhdpi/ic_launcher_monochrome.webp'))).toBe(true);
    });

    it('gives notifications their own small icon and the accent colour', () => {
      expect(existsSync(res('drawable-xxxhdpi/notification_icon.png'))).toBe(true);
      expect(manifest).toMatch(
        /android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable\/notification_icon"/,
      );
      expect(colour('notification_icon_color')).toBe('#39AD51');
    });

    it('shows our splash picture on the app background', () => {
      expect(colour('splashscreen_background')).toBe('#0B141B');
      // Prebuild starts from the template's files, so a splash picture that was never replaced
      // would equal the template's byte for byte.
      const logo = readFileSync(res('drawable-xxxhdpi/splashscreen_logo.png'));
      const template = readFileSync(
        join(
          work,
          'template/package/android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
        ),
      );
      expect(logo.equals(template)).toBe(false);
    });
  });

  it('keeps what the app stores out of backups and device transfers', () => {
    const application = /<application [^>]*>/.exec(manifest)?.[0] ?? '';
    expect(application).toContain('android:allowBackup="false"');
    expect(application).toContain('android:fullBackupContent="false"');
    expect(application).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = readFileSync(
      join(copy, 'android/app/src/main/res/xml/data_extraction_rules.xml'),
      'utf8',
    );
    // Cloud backup and device transfer have separate rules, so each section must list all the
    // exclusions itself.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map(
        (m) => m[1],
      );
      // Sorted, so the order in the file does not matter, but the list must match exactly. A
      // missing section gives an empty list and fails here.
      expect(excluded.sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
      expect(body).not.toContain('<include');
    }
  });

  it("leaves the layout direction to the app's own language choice", () => {
    // The manifest supports right to left; the localization module is not told to allow it at
    // every start, which would undo an English choice on an Arabic phone.
    expect(manifest).toMatch(/<application [^>]*android:supportsRtl="true"/);
    // If no such file was generated, the empty path makes readFileSync throw. Otherwise the
    // negative check below would pass on nothing.
    const strings = readFileSync(
      generatedFiles.find((file) => file.endsWith(join('values', 'strings.xml'))) ?? '',
      'utf8',
    );
    expect(strings).not.toMatch(/ExpoLocalization_supportsRTL"[^>]*>true/);
  });

  it('never talks in the clear', () => {
    expect(manifest).toMatch(/<application [^>]*android:usesCleartextTraffic="false"/);
  });

  describe('release signing', () => {
    const buildTypes = () => groovyBlock(gradle, 'buildTypes');

    it('signs the release build type with the upload key, not the debug key', () => {
      // The lookup is nested because signingConfigs has a release block as well; searching the
      // whole file could return the wrong one.
      const release = groovyBlock(buildTypes(), 'release');
      // Anchored to a whole line, so a conditional expression that merely contains the release
      // config does not count.
      expect(release).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
      expect(release).not.toContain('signingConfigs.debug');
      expect(groovyBlock(buildTypes(), 'debug')).toContain('signingConfig signingConfigs.debug');
    });

    it('reads the keystore, alias and passwords from the environment when Gradle runs', () => {
      const signing = groovyBlock(groovyBlock(gradle, 'signingConfigs'), 'release');
      for (const name of Object.keys(UPLOAD_KEY)) {
        expect(signing).toContain(`System.getenv('${name}')`);
      }
      // A quote straight after one of these properties would mean a literal value written into the
      // file.
      expect(signing).not.toMatch(/(storePassword|keyPassword|keyAlias|storeFile)\s+['"]/);
      expect(signing).not.toContain('debug.keystore');
    });

    it('writes none of their values into the project', () => {
      const leaks = generatedFiles.filter((file) => {
        // Read as bytes, because the project also holds pictures and other binary files; a Buffer
        // can be searched for a string directly.
        const bytes = readFileSync(file);
        return Object.values(UPLOAD_KEY).some((value) => bytes.includes(value));
      });
      expect(leaks).toEqual([]);
    });
  });

  it('links the local modules', () => {
    const modules = join(root, 'modules');
    const local = existsSync(modules) ? readdirSync(modules) : [];
    // With no modules the loop below would check nothing and still pass.
    expect(local.length).toBeGreaterThan(0);
    for (const name of local) {
      expect(linkedProjects(copy).map((project) => project.sourceDir)).toContain(
        join(copy, 'modules', name, 'android'),
      );
    }
  });
});
