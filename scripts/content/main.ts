/*
 * Runs one step of the content build, chosen by the first command line argument. Audio goes
 * through render, then an outside encoder that turns the dry WAV files into MP3s, then tag, which
 * writes the packaged files, and last tables, which generates source modules from them. The steps
 * hand results on only through files on disk, so their order matters. The privacy and icons steps
 * stand apart. Relative paths assume a run from the repository root.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { catalogue, locationOf, reminderSound } from './catalogue';
import { renderChime } from './chime';
import { favicon } from './favicon';
import { drawIconFile, ICON_FILES } from './icons';
import { id3Tag } from './id3';
import { mp3DurationMs } from './mp3Duration';
import { privacyPages } from './privacyPage';
import { readId3 } from './readId3';
import { assetModulesModule, tracksModule } from './tables';
import { encodeFloatWav } from './wav';

const SAMPLE_RATE = 22050;
const ASSET_ROOT = 'downloaded_assets';
const PACKAGED = /\.(mp3|jpg|html)$/;
const CONTENT_DIR = 'src/config/content';
// The web build copies public/ as it is.
const FAVICON = 'public/favicon.ico';

/**
 * Flattened once with each track's packaged location, so render and tag walk the same list.
 */
const tracks = catalogue.flatMap((player) =>
  player.tracks.map((track) => ({ track, location: locationOf(player.route, track) })),
);

/** Writes <work>/dry/<fileMs>.wav for every track; the shell adds the room and encodes. */
const render = (workDir: string): void => {
  const dryDir = join(workDir, 'dry');
  mkdirSync(dryDir, { recursive: true });
  for (const { track } of tracks) {
    const samples = renderChime(track.recipe, SAMPLE_RATE);
    // The file name is the link to the tag step, so two tracks with one fileMs would overwrite
    // each other.
    writeFileSync(join(dryDir, `${track.fileMs}.wav`), encodeFloatWav(samples, SAMPLE_RATE));
  }
  const reminder = renderChime(reminderSound.recipe, SAMPLE_RATE);
  writeFileSync(join(dryDir, 'reminder.wav'), encodeFloatWav(reminder, SAMPLE_RATE));
};

/** Puts the tag in front of <work>/mp3/<fileMs>.mp3 and writes the packaged file. */
const tag = (workDir: string): void => {
  for (const { track, location } of tracks) {
    const audio = readFileSync(join(workDir, 'mp3', `${track.fileMs}.mp3`));
    // Null artwork yields a tag with no picture frame; otherwise the JPEG must already be in the
    // work folder.
    const cover =
      track.artwork === null ? null : readFileSync(join(workDir, 'art', `${track.artwork}.jpg`));
    const tagBytes = id3Tag({
      version: track.id3Version,
      title: track.title,
      artist: track.artist,
      cover,
    });
    mkdirSync(dirname(location), { recursive: true });
    writeFileSync(location, Buffer.concat([tagBytes, audio]));
  }
  const { location, title, artist } = reminderSound;
  const tagBytes = id3Tag({ version: '2.4', title, artist, cover: null });
  mkdirSync(dirname(location), { recursive: true });
  writeFileSync(
    location,
    Buffer.concat([tagBytes, readFileSync(join(workDir, 'mp3', 'reminder.mp3'))]),
  );
};

/**
 * Walks folders recursively and keeps only names with a packaged extension, as paths relative to
 * the working directory.
 */
const packagedFiles = (dir: string): readonly string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return packagedFiles(path);
    return PACKAGED.test(entry.name) ? [relative('.', path)] : [];
  });

const durationMsOf = (location: string): number => {
  const file = readFileSync(location);
  // Counting starts where the tag ends, because tag bytes are not MPEG frames and would be
  // refused.
  return mp3DurationMs(file, readId3(file).totalBytes);
};

const tables = (): void => {
  mkdirSync(CONTENT_DIR, { recursive: true });
  writeFileSync(join(CONTENT_DIR, 'tracks.generated.ts'), tracksModule(catalogue, durationMsOf));
  writeFileSync(
    join(CONTENT_DIR, 'assetModules.generated.ts'),
    assetModulesModule(packagedFiles(ASSET_ROOT)),
  );
};

const [command, workDir] = process.argv.slice(2);
// A command without its work folder falls through to the usage text and exit code 2.
if (command === 'render' && workDir !== undefined) {
  render(workDir);
} else if (command === 'tag' && workDir !== undefined) {
  tag(workDir);
} else if (command === 'tables') {
  tables();
} else if (command === 'privacy') {
  for (const [path, page] of privacyPages()) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, page);
  }
} else if (command === 'icons') {
  mkdirSync(dirname(FAVICON), { recursive: true });
  writeFileSync(FAVICON, favicon());
  for (const file of ICON_FILES) {
    mkdirSync(dirname(file.path), { recursive: true });
    writeFileSync(file.path, drawIconFile(file));
  }
} else {
  process.stderr.write(
    'usage: tsx scripts/content/main.ts render <work> | tag <work> | tables | privacy | icons\n',
  );
  process.exit(2);
}
