// Folder rules of src/: layers import downwards only, features only the features drawn in the
// README's layer picture and only through their index.ts, and nothing but the entry file and tests
// imports the composition root. The composition root itself imports inner modules where the
// browser's first bundle must stay small: a feature's face would pull the whole feature into it.

const FEATURES = [
  'navigation',
  'screens',
  'audio',
  'ringtone',
  'ads',
  'statistics',
  'rate',
  'prayerTimes',
  'nowPlaying',
];

/** Which other features each feature may import. */
const ALLOWED_FEATURES = {
  navigation: [],
  screens: ['navigation'],
  audio: ['navigation', 'ringtone'],
  ringtone: ['navigation'],
  ads: ['statistics'],
  statistics: [],
  rate: [],
  prayerTimes: ['navigation', 'audio'],
  nowPlaying: ['navigation', 'audio'],
};

/**
 * A regular expression source, so the backslashes are doubled for the string. It matches names
 * ending in .test.ts or .test.tsx, at any depth, and whatever lies under src/test/:
 * src/audio/queue.test.tsx matches, src/audio/testing.ts does not. Used as `pathNot` on a rule's
 * `from` side, it lets a test reach across layers while the module it tests stays bound by the
 * rule.
 */
const TESTS = '(\\.test\\.tsx?$|^src/test/)';
/**
 * Builds one anchored pattern from folder names: ['ads', 'rate'] becomes ^src/(ads|rate)/. The
 * closing slash keeps a name from matching a longer folder that starts with it. An empty list
 * gives ^src/()/, which needs two slashes in a row and so matches no ordinary path: a feature
 * allowed to import all the others would simply be forbidden nothing.
 */
const folders = (names) => `^src/(${names.join('|')})/`;

/**
 * Turns the allow list into deny rules, one per feature, by forbidding every other feature not
 * listed for it. For ads, which may use statistics, the pattern holds the remaining seven names.
 * Permission is not passed on: prayerTimes may import audio, yet ringtone stays forbidden to it
 * although audio may use ringtone. A name added to FEATURES needs its own entry in
 * ALLOWED_FEATURES, even an empty one, or `.join` on undefined stops the configuration from
 * loading.
 */
const featureRules = FEATURES.map((feature) => ({
  name: `feature-${feature}`,
  comment: `${feature} may use config, core, ui, platform and only: ${ALLOWED_FEATURES[feature].join(', ') || 'no other feature'}`,
  severity: 'error',
  from: { path: `^src/${feature}/`, pathNot: TESTS },
  to: {
    path: folders(FEATURES.filter((f) => f !== feature && !ALLOWED_FEATURES[feature].includes(f))),
  },
}));

// An import breaks a rule when both `from` and `to` match it, and it must pass all the rules, so
// being allowed by one does not excuse it from another. In a `to` pattern, $1 stands for what the
// first group of `from.path` captured, so those brackets must stay a capturing group. For example,
// src/audio/ may import src/ringtone/index.ts, but src/ringtone/player.ts breaks the index rule;
// with $1 as audio, its own inner files pass. `tsPreCompilationDeps` makes type-only imports count
// as well.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module cycle makes start-up order and lazy loading unpredictable.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'config-imports-nothing',
      severity: 'error',
      from: { path: '^src/config/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/config/' },
    },
    {
      name: 'platform-imports-config-only',
      comment:
        "A platform piece knows config types, the log, the listener set, the JSON record guard, its own files and the key-value store's marks, nothing else of the app.",
      severity: 'error',
      from: { path: '^src/platform/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: [
          '^src/config/',
          '^src/core/(log|listeners|jsonRecord)\\.ts$',
          '^src/platform/$1/',
          '^src/platform/keyValueStore/(marks|port)\\.ts$',
        ],
      },
    },
    {
      name: 'core-is-the-bottom',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/config/', '^src/core/'] },
    },
    {
      name: 'ui-knows-no-feature',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: ['^src/config/', '^src/core/', '^src/ui/', '^src/platform/', '^src/i18n/'],
      },
    },
    {
      name: 'i18n-below-ui',
      comment: 'Languages and their texts serve every view, so they know no view or feature.',
      severity: 'error',
      from: { path: '^src/i18n/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: ['^src/config/', '^src/core/', '^src/platform/', '^src/i18n/'],
      },
    },
    {
      name: 'statistics-never-imports-ads',
      comment: 'Statistics talks to the ad manager through an interface of its own.',
      severity: 'error',
      from: { path: '^src/statistics/' },
      to: { path: '^src/ads/' },
    },
    ...featureRules,
    {
      name: 'features-meet-at-their-index',
      comment:
        "A feature uses another only through that feature's index.ts; its inner modules are its own.",
      severity: 'error',
      from: { path: `^src/(${FEATURES.join('|')})/`, pathNot: TESTS },
      to: { path: folders(FEATURES), pathNot: ['^src/$1/', `^src/[^/]+/index\\.ts$`] },
    },
    {
      name: 'no-fakes-in-the-product',
      comment:
        'A fake stands in for a platform in tests; only tests, the test helpers and other fakes import one.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, '/fake[^/]*\\.tsx?$'] },
      to: { path: '/fake[^/]*\\.tsx?$' },
    },
    {
      name: 'only-the-entry-imports-main',
      severity: 'error',
      from: { pathNot: ['^src/main/', '^index\\.ts$', TESTS] },
      to: { path: '^src/main/' },
    },
    {
      name: 'tools-point-one-way',
      comment:
        'Browser flows and the bench use scripts/; scripts/ uses neither, and the app uses none of them.',
      severity: 'error',
      from: { path: '^(scripts|src|index\\.ts)' },
      to: { path: '^(e2e|bench)/' },
    },
    {
      name: 'the-app-imports-no-tool',
      severity: 'error',
      from: { path: '^(src/|index\\.ts)' },
      to: { path: '^scripts/' },
    },
    {
      name: 'no-orphans',
      comment:
        'A module nothing imports is dead code (platform variants are picked by the bundler).',
      severity: 'error',
      from: {
        orphan: true,
        path: '^src/',
        pathNot: [
          TESTS,
          '\\.web\\.tsx?$',
          '\\.d\\.ts$',
          '^src/config/content/',
          // picked by metro.config.js in place of a library module
          '^src/ui/MaterialCommunityIconsSubstitute\\.tsx$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|android|ios)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
