/**
 * Builds the lint rules from three lists declared first: the platform libraries, the icon library
 * and the selectors for untranslated text. The exported array then applies them by file pattern,
 * on top of Expo's rules, so what a file may import or contain depends on its folder and on
 * whether it is a test.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Platform libraries live behind ports in src/platform; nothing else may import them.
const platformLibraries = [
  'expo-audio',
  'react-native-webview',
  'react-native-google-mobile-ads',
  'expo-device',
  '@react-native-async-storage/async-storage',
  'expo-constants',
  'expo-store-review',
  'expo-file-system',
  'expo-asset',
  'expo-crypto',
  'expo-font',
  'expo-location',
  'expo-notifications',
  'expo-localization',
  'react-native-android-widget',
  '@formatjs/intl-pluralrules',
];

// Icons are drawn from the app's own glyph table (ui/GlyphIcon), which keeps the bundle small.
const iconLibrary = {
  name: '@expo/vector-icons',
  message: 'Draw icons with MaterialIcon or GlyphIcon from src/ui/GlyphIcon.',
};

/** The platform libraries, and any further libraries, as no-restricted-imports options. */
const restrictedImports = (others) => ({
  paths: [
    ...platformLibraries.map((name) => ({ name, message: 'Use the port in src/platform.' })),
    {
      name: 'react-native',
      importNames: ['NativeModules', 'Linking', 'AppState', 'I18nManager'],
      message: 'Use the port in src/platform.',
    },
    ...others,
  ],
  patterns: [
    { group: platformLibraries.map((n) => `${n}/*`), message: 'Use the port in src/platform.' },
    ...others.map(({ name, message }) => ({ group: [`${name}/*`], message })),
  ],
});
// Texts people read or hear come from the translation catalogs, never from JSX literals.
const TEXT_PROPS =
  '/^(accessibilityLabel|accessibilityHint|aria-label|label|title|placeholder|text|confirmLabel|action)$/';
/**
 * Two ASCII letters in a row count as a word: "OK" is reported, while "×", "5" or a lone "a"
 * passes.
 */
const WORDS = '/[A-Za-z]{2,}/';
/**
 * One selector for each way a text can be written: bare between tags, as a string or a template in
 * braces, and as a string or a template inside a listed prop. The prop selectors look at any
 * depth, so `label={on ? 'Stop' : 'Play'}` is reported twice, while a string passed straight to a
 * call, as in `title={t('home')}`, is left alone because it is an argument and not the text
 * itself.
 */
const untranslatedText = [
  `JSXText[value=${WORDS}]`,
  `JSXElement > JSXExpressionContainer > Literal[value=${WORDS}]`,
  `JSXElement > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${WORDS}]`,
  `JSXAttribute[name.name=${TEXT_PROPS}] Literal[value=${WORDS}]:not(CallExpression > Literal)`,
  `JSXAttribute[name.name=${TEXT_PROPS}] TemplateElement[value.raw=${WORDS}]`,
].map((selector) => ({ selector, message: 'Put this text in the catalogs (src/i18n/catalogs).' }));

// Entries that match the same file combine in order, but a later setting of a rule replaces the
// earlier options instead of adding to them. The two `no-restricted-imports` entries therefore
// cover separate files: a screen in src/ui gets the icon ban too, its test gets the platform ban
// alone. Both leave out src/platform, where the ports import those libraries. The entry holding
// just `ignores` takes its paths out of linting altogether. The promise rules need type
// information, which `projectService` supplies.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'dist-e2e*/**',
      'artifacts/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'modules/*/android/**',
      '.expo/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'never',
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/fake.tsx', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...untranslatedText] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports([iconLibrary])],
    },
  },
  {
    // Tests may read the icon library's glyph maps to check the app's own table against them.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports([])],
    },
  },
]);
