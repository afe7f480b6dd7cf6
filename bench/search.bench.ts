/*
 * Times searchScreens for a fixed list of queries on two configurations, the app's own and a
 * generated one of 2,000 screens. The generated one is built from a seeded word sequence, so each
 * run searches the same texts and figures can be compared between runs. Each pair of configuration
 * and query becomes one row, which bench/run.ts imports and a direct run prints.
 */
import { performance } from 'node:perf_hooks';
import { createAppConfig } from '@/config/appConfig';
import type { AppConfig, ScreenConfig, ScreenEntry } from '@/config/records';
import { fajrPlayer } from '@/config/screens/players';
import { searchScreens } from '@/navigation/search/searchScreens';
import { fakeBuildSettings } from '@/platform/buildSettings/fake';

export interface SearchBenchRow {
  readonly configuration: string;
  readonly screens: number;
  readonly query: string;
  readonly results: number;
  readonly msPerQuery: number;
}

const QUERIES = [
  'audio',
  'dawn',
  'maghrib isha',
  'sunset call',
  'qqqqzzzz',
  'call to prayer at dawn over the whole city',
];
const WORDS = [
  'audio',
  'player',
  'fajr',
  'dhuhr',
  'asr',
  'maghrib',
  'isha',
  'adhan',
  'call',
  'dawn',
  'noon',
  'sunset',
  'chime',
  'recording',
  'mishary',
  'makkah',
];
/**
 * Used just for the printed line below; bench/run.ts compares with its own literal 6, so the two
 * must change together.
 */
const TARGET_MS = 6;

/** A configuration of `count` player screens with varied search words, deterministic. */
function generatedConfig(count: number): AppConfig {
  let seed = 7;
  const nextWord = () => {
    // From seed 7 the first step gives 7724619060 mod 2147483648 = 1282168116, and that mod 16
    // words is 4: 'asr'. The first generated term is therefore 'asr_0'.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return WORDS[seed % WORDS.length] ?? 'audio';
  };
  const screens: ScreenEntry[] = Array.from({ length: count }, (_unused, index) => {
    // The index keeps routes distinct: 255 gives /audioplayer_1600000255_00000000ff.
    const config: ScreenConfig = {
      ...fajrPlayer(),
      route: `/audioplayer_${1600000000 + index}_${index.toString(16).padStart(10, '0')}`,
      title: `Screen ${index}`,
      // Shaped like this app's player words: "audio player", then file base, title and artist per track.
      searchTerms: [
        'audio',
        'player',
        ...Array.from({ length: 8 }, () => [
          `${nextWord()}_${index}`,
          `${nextWord()} ${nextWord()}`,
          `${nextWord()} Ensemble`,
        ]).flat(),
      ],
    };
    return { kind: config.kind, config, items: new Map() };
  });
  return { ...createAppConfig(fakeBuildSettings()), screens };
}

const BATCHES = 7;
const ROUNDS = 10;

/** The median of several batches, so one busy moment of the machine does not decide the figure. */
function timePerQuery(query: string, appConfig: AppConfig): { results: number; ms: number } {
  // This untimed search supplies the result count and also runs the code once before the clock
  // starts.
  const results = searchScreens(query, appConfig).length;
  const batches = Array.from({ length: BATCHES }, () => {
    const start = performance.now();
    for (let round = 0; round < ROUNDS; round += 1) searchScreens(query, appConfig);
    // Sorted by number, since the default sort compares text and would put 10.2 before 9.1. With 7
    // batches the median is at index 3.
    return (performance.now() - start) / ROUNDS;
  }).sort((a, b) => a - b);
  return { results, ms: batches[Math.floor(BATCHES / 2)] ?? 0 };
}

/** Times searchScreens per query on this app's configuration and on 2,000 generated screens. */
export function runSearchBench(): readonly SearchBenchRow[] {
  const configurations: [string, AppConfig][] = [
    ['this app', createAppConfig(fakeBuildSettings())],
    ['generated', generatedConfig(2000)],
  ];
  return configurations.flatMap(([name, appConfig]) =>
    QUERIES.map((query): SearchBenchRow => {
      const { results, ms } = timePerQuery(query, appConfig);
      return {
        configuration: name,
        screens: appConfig.screens.length,
        query,
        results,
        msPerQuery: Number(ms.toFixed(3)),
      };
    }),
  );
}

// True when run directly; an import from bench/run.ts prints nothing here.
if (require.main === module) {
  const rows = runSearchBench();
  console.table(rows);
  const worst = Math.max(...rows.filter((row) => row.screens >= 2000).map((row) => row.msPerQuery));
  console.log(`Slowest query at 2,000 screens: ${worst} ms (target under ${TARGET_MS} ms).`);
}
