/*
 * Checks what is packaged on disk against the catalogue and the two generated tables, so content
 * that was edited without being regenerated shows up here. The catalogue gives the expected
 * titles, artists and lengths, and the files are read back with the small ID3 and MPEG parsers
 * next to this test. Those two work in sequence: readId3 says where the tag ends, and
 * mp3DurationMs walks the audio frames from there. The last group looks at the packaged files
 * beyond the recordings: their asset mapping, total size, two pictures and the English privacy
 * page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { assetModules } from '@/config/content/assetModules.generated';
import { playerTracks } from '@/config/content/tracks.generated';
import { SHIPPED_LANGUAGES } from '@/i18n/languages';
import { catalogue, locationOf } from './catalogue';
import { mp3DurationMs } from './mp3Duration';
import { framePicture, frameText, readId3 } from './readId3';

const ROOT = join(__dirname, '..', '..');
const read = (path: string): Buffer => readFileSync(join(ROOT, path));
/**
 * Walks the directory recursively and returns paths relative to the repository root, the form
 * read() takes and the keys of assetModules use.
 */
const filesUnder = (dir: string): readonly string[] =>
  readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(dir, entry.name))
      : [relative(ROOT, join(ROOT, dir, entry.name))],
  );
/**
 * Keeps the order of the table: player by player, and within a player track by track. The playing
 * time test compares by position and relies on that.
 */
const allTracks = Object.values(playerTracks).flat();

/** Width and height from a JPEG's start-of-frame marker. */
const jpegSize = (jpeg: Buffer): { readonly width: number; readonly height: number } => {
  // Bytes 0 and 1 are the start-of-image marker, which has no length field, so the walk begins at
  // the first real segment.
  let at = 2;
  while (at < jpeg.length) {
    const marker = jpeg[at + 1] ?? 0;
    // C0 to C2 are the baseline, extended and progressive frame headers. From the marker's first
    // byte come two marker bytes, two length bytes and one precision byte, which puts the height
    // at offset 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the two of the marker. A length of 16
    // therefore moves on by 18.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  throw new Error('no start-of-frame marker');
};

describe('generated track table', () => {
  it('matches the catalogue it was written from', () => {
    // Rebuilds the table from the catalogue in the shape the generator writes. The duration only
    // has to be a number here, because it is measured from the audio and the next test checks its
    // value.
    const expected = Object.fromEntries(
      catalogue.map((player) => [
        player.route,
        player.tracks.map((track) => ({
          location: locationOf(player.route, track),
          title: track.title,
          artist: track.artist,
          sourceFileBase: track.sourceFileBase,
          hasPicture: track.artwork !== null,
          id3Version: track.id3Version,
          durationMs: expect.any(Number) as number,
        })),
      ]),
    );
    // The order of tracks within a player matters in this comparison, but the order of the routes
    // does not; the test of the track counts pins that.
    expect(playerTracks).toEqual(expected);
  });

  it('gives each recording the playing time of its file, about what its recipe asked for', () => {
    const durations = catalogue.flatMap((player) =>
      player.tracks.map((track) => {
        // The tag has to be measured first: mp3DurationMs throws unless its start offset lands
        // exactly on a frame header.
        const file = read(locationOf(player.route, track));
        return {
          recipeMs: track.recipe.seconds * 1000,
          fileMs: mp3DurationMs(file, readId3(file).totalBytes),
        };
      }),
    );
    // Compared by index, so the catalogue and the generated table must list players and tracks in
    // the same order.
    expect(allTracks.map((track) => track.durationMs)).toEqual(durations.map((d) => d.fileMs));
    for (const { recipeMs, fileMs } of durations) {
      // The encoder rounds up to whole frames of 26 ms and adds a few of its own.
      expect(fileMs - recipeMs).toBeGreaterThanOrEqual(0);
      // At 44.1 kHz a frame lasts 1152 / 44100 s, about 26.1 ms. Three extra frames make 78 ms and
      // pass, while four make 104 ms and fail.
      expect(fileMs - recipeMs).toBeLessThan(100);
    }
  });

  it('holds the four prayer players with 5, 10, 10 and 10 uniquely named tracks', () => {
    // Turned into an array of pairs so that the order of the players is checked along with their
    // track counts.
    expect(Object.entries(playerTracks).map(([route, tracks]) => [route, tracks.length])).toEqual([
      ['/audioplayer_1615980030_7e0f203245', 5],
      ['/audioplayer_1615980112_3b9c41d2a7', 10],
      ['/audioplayer_1615980187_c52e8f0b14', 10],
      ['/audioplayer_1615980254_9d07a6e3f1', 10],
    ]);
    // 5 + 10 + 10 + 10 is 35, so a single repeated location would leave the set smaller.
    expect(new Set(allTracks.map((track) => track.location)).size).toBe(35);
    expect(new Set(allTracks.map((track) => track.sourceFileBase)).size).toBe(35);
    for (const [route, tracks] of Object.entries(playerTracks)) {
      // The route carries its time in seconds and the file name in milliseconds. For 1615980030
      // the file's number must be above 1615980030000, so a recording is never older than its
      // player.
      const routeSeconds = Number(route.split('_')[1]);
      for (const track of tracks) {
        const match =
          /^downloaded_assets\/(audioplayer_\d{10}_[0-9a-f]{10})\/file_(\d{13})\.mp3$/.exec(
            track.location,
          );
        // When the pattern does not match, match is null and this fails as an ordinary mismatch
        // instead of throwing. The slice drops the route's leading slash, which the folder name
        // lacks.
        expect(match?.[1]).toBe(route.slice(1));
        expect(Number(match?.[2])).toBeGreaterThan(routeSeconds * 1000);
      }
    }
  });

  it('mixes tag versions, pictures and unknown artists the way real uploads do', () => {
    const fajr = playerTracks['/audioplayer_1615980030_7e0f203245'] ?? [];
    expect(fajr[0]?.hasPicture).toBe(true);
    expect(fajr[1]?.hasPicture).toBe(false);
    expect(allTracks.filter((track) => track.hasPicture)).toHaveLength(12);
    for (const tracks of Object.values(playerTracks)) {
      expect(tracks.some((track) => track.hasPicture)).toBe(true);
    }
    expect(new Set(allTracks.map((track) => track.id3Version))).toEqual(new Set(['2.3', '2.4']));
    expect(allTracks.filter((track) => track.artist === '--').length).toBeGreaterThan(3);
  });
});

describe('packaged recordings', () => {
  it.each(allTracks.map((track) => [track.location, track] as const))(
    '%s carries the tag the table promises, then audio straight away',
    (location, track) => {
      const file = read(location);
      const tag = readId3(file);

      expect(tag.version).toBe(track.id3Version);
      // A missing frame is replaced by one zero byte, which frameText reads as Latin-1 with no
      // text after it. The failure then shows the expected title beside an empty one.
      expect(frameText(tag.frames.get('TIT2') ?? Buffer.alloc(1))).toBe(track.title);
      expect(frameText(tag.frames.get('TPE1') ?? Buffer.alloc(1))).toBe(track.artist);
      // An MPEG audio frame header starts with eleven set bits.
      expect(file[tag.totalBytes]).toBe(0xff);
      // The top three bits of the second byte complete the eleven: eight from the 0xff before it
      // and three here.
      expect((file[tag.totalBytes + 1] ?? 0) & 0xe0).toBe(0xe0);
      // An ID3v1 tag would fill the last 128 bytes and begin with these letters. mp3DurationMs
      // expects frames up to the end of the file and would throw on reaching one.
      expect(file.subarray(-128, -125).toString('latin1')).not.toBe('TAG');

      const apic = tag.frames.get('APIC');
      expect(apic !== undefined).toBe(track.hasPicture);
      if (apic !== undefined) {
        const picture = framePicture(apic);
        expect(picture.mime).toBe('image/jpeg');
        // Picture type 3 is the front cover in ID3.
        expect(picture.type).toBe(3);
        // The JPEG start-of-image bytes also show that framePicture found the end of the
        // description, since an offset wrong by one would shift them.
        expect([...picture.data.subarray(0, 2)]).toEqual([0xff, 0xd8]);
        expect(picture.data.length).toBeLessThan(24_000);
      }
    },
  );
});

describe('other packaged files', () => {
  it('maps every file under downloaded_assets, and nothing else, to an asset module', () => {
    // Both sides are sorted because only the set of paths matters, not the order of the directory
    // walk.
    expect(Object.keys(assetModules).sort()).toEqual([...filesUnder('downloaded_assets')].sort());
    // The chimes and pictures, and the privacy page in each language.
    expect(Object.keys(assetModules)).toHaveLength(38 + SHIPPED_LANGUAGES.length);
  });

  it('keeps all packaged content small', () => {
    const bytes = filesUnder('downloaded_assets').reduce((sum, path) => sum + read(path).length, 0);
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
  });

  it.each([
    ['downloaded_assets/dashboardbutton_1615977917_df2b5d03b3/file_1619271020374.jpg', 720, 1200],
    ['downloaded_assets/file_1619271073270.jpg', 720, 1280],
  ])('%s is a %ix%i JPEG', (path, width, height) => {
    expect(jpegSize(read(path))).toEqual({ width, height });
  });

  describe('privacy page', () => {
    // Read while the tests are being collected, so a missing page fails the whole file and not
    // just the tests of this group.
    const html = read('downloaded_assets/custompage_1618895626_f58bd2a6df/index.html').toString(
      'utf8',
    );

    // The second dashboard holds the players of the prayers' chimes.
    it.each([
      [
        'link-dashboard',
        'zentavov3://dashboard_1615977921_f9daf92e25',
        'Back to the prayer chimes',
      ],
      ['link-about', 'zentavoV3://about', 'About this app'],
      [
        'link-ads-policy',
        'https://policies.google.com/technologies/ads',
        'How Google uses information from sites or apps that use its services',
      ],
    ])('links #%s to %s, saying "%s"', (id, href, text) => {
      // Expects href directly after id and plain text inside the link. The pattern stops before
      // the closing bracket, so a line break there does not matter, and slice(1) leaves just the
      // two captured groups.
      const link = new RegExp(`id="${id}" href="([^"]*)"\\s*>([^<]*)</a`).exec(html);
      expect(link?.slice(1)).toEqual([href, text]);
    });

    it('is self-contained and fits a phone screen', () => {
      expect(html).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1" />',
      );
      expect(html).not.toMatch(/<script|<link|<img|<iframe|\bsrc=|@import|url\(/i);
      // The three links are the ones listed above, so a new link on the page needs a new row there
      // as well as a new count here.
      expect(html.match(/href="/g)).toHaveLength(3);
    });
  });
});
