/*
 * Builds the web bundle, then runs the browser, search and artwork benches one after another and
 * gathers their figures as rows of one shape, printed as a single table at the end. The benches
 * hand back raw readings; the worst value and the goal check for search and artwork are worked out
 * here.
 */
import { execFileSync } from 'node:child_process';
import { runArtworkBench } from './artwork.bench';
import { runBrowserBench, type BenchRow } from './browserBench';
import { runSearchBench } from './search.bench';

// One table of every figure with its goal and its floor. Informational: it never fails a build.
async function main(): Promise<void> {
  // A failed build throws here, so no figure is taken from a stale bundle; with its output
  // ignored, only the error reaches the console.
  execFileSync('npm', ['run', 'build:web', '--silent'], { stdio: 'ignore' });
  const rows: BenchRow[] = [...(await runBrowserBench())];

  // Drops the rows of this app's own configuration unless it too has 2,000 screens.
  const search = runSearchBench().filter((row) => row.screens >= 2000);
  const slowestSearch = Math.max(...search.map((row) => row.msPerQuery));
  // A query no text matches costs one edit-distance pass over every text's head and nothing more.
  const unmatched = Math.max(
    ...search.filter((row) => row.results === 0).map((row) => row.msPerQuery),
  );
  rows.push({
    measure: 'searchScreens at 2,000 screens, slowest query (ms)',
    value: slowestSearch.toFixed(1),
    target: '< 6',
    floor: `${unmatched.toFixed(1)} (a query no screen matches: the edit-distance pass alone)`,
    met: slowestSearch < 6,
  });

  const artwork = await runArtworkBench();
  const slowestArtwork = Math.max(...artwork.map((row) => row.medianMs));
  // One track that reads a single byte beyond this sum turns the row to NO.
  const onlyTags = artwork.every((row) => row.bytesRead === row.tagBytes + 10);
  const read = artwork.reduce((sum, row) => sum + row.bytesRead, 0);
  const size = artwork.reduce((sum, row) => sum + row.fileBytes, 0);
  rows.push(
    {
      measure: `artwork extraction, slowest of ${artwork.length} tracks (median ms)`,
      value: slowestArtwork.toFixed(2),
      target: '< 2',
      floor: '',
      met: slowestArtwork < 2,
    },
    {
      measure: 'artwork bytes read / file bytes',
      value: `${read} / ${size}`,
      target: 'tag only',
      floor: 'tag only',
      met: onlyTags,
    },
  );

  console.table(
    rows.map((row) => ({
      measure: row.measure,
      value: row.value,
      goal: row.target,
      floor: row.floor,
      met: row.met === null ? '' : row.met ? 'yes' : 'NO',
    })),
  );
}

// Handling the rejection leaves the exit status at zero.
main().catch((error: unknown) => {
  console.error('The benchmark could not finish:', error);
});
