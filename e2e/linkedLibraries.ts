import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import type { Manifest } from '../scripts/android/manifestConflicts';

interface Publication {
  readonly groupId: string;
  readonly artifactId: string;
  readonly version: string;
  readonly repository: string;
}

interface LinkedProject {
  /** The library's android/ folder. */
  readonly sourceDir: string;
  /** Set for an Expo module that ships a prebuilt library. */
  readonly publication?: Publication;
}

const autolinking = (app: string, command: string): unknown =>
  JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
      cwd: app,
      env: { ...process.env, EXPO_OFFLINE: '1' },
    }).toString(),
  );

/** Every Android project autolinking links into the app at `app`: Expo modules and React Native packages. */
export function linkedProjects(app: string): LinkedProject[] {
  const expo = autolinking(app, 'resolve') as { modules: { projects?: LinkedProject[] }[] };
  const reactNative = autolinking(app, 'react-native-config') as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  // Autolinking answers with real paths; the app or its node_modules may sit behind a link.
  const modules = join(app, 'node_modules');
  const local = (path: string): string =>
    path.replace(realpathSync(modules), modules).replace(realpathSync(app), app);
  return [
    ...expo.modules.flatMap((module) => module.projects ?? []),
    ...Object.values(reactNative.dependencies).flatMap((d) => d.platforms.android ?? []),
  ].map((project) => ({ ...project, sourceDir: local(project.sourceDir) }));
}

/** The manifest inside a prebuilt library, which Gradle merges instead of the sources' one. */
const prebuiltManifest = (project: LinkedProject): string | null => {
  const { publication } = project;
  if (publication === undefined) return null;
  const { groupId, artifactId, version, repository } = publication;
  const aar = join(
    dirname(project.sourceDir),
    repository,
    ...groupId.split('.'),
    artifactId,
    version,
    `${artifactId}-${version}.aar`,
  );
  if (!existsSync(aar)) return null;
  const scratch = mkdtempSync(join(tmpdir(), 'orvelle-aar-'));
  try {
    execFileSync('jar', ['xf', aar, 'AndroidManifest.xml'], { cwd: scratch });
    return readFileSync(join(scratch, 'AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
};

/** The manifests of every linked library, from its sources and, where it ships one, its prebuilt library. */
export function linkedManifests(app: string): Manifest[] {
  return linkedProjects(app).flatMap((project) => {
    const sources = join(project.sourceDir, 'src/main/AndroidManifest.xml');
    const prebuilt = prebuiltManifest(project);
    return [
      ...(existsSync(sources)
        ? [{ source: relative(app, sources), xml: readFileSync(sources, 'utf8') }]
        : []),
      ...(prebuilt === null
        ? []
        : [{ source: `${relative(app, project.sourceDir)} (prebuilt)`, xml: prebuilt }]),
    ];
  });
}
