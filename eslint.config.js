const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way: app → features → ui → core. Each block says what its layer may not reach;
// tests may assemble the shell and print probe values with the bare Text, but stay out of other features.
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/test/**', 'src/test/**'];

const NO_APP = { group: ['@/app', '@/app/*'], message: 'Only the shell imports the shell; it registers the screens.' };
const NO_FEATURES = { group: ['@/features', '@/features/*'], message: 'Features sit above this layer: raise state or an event.' };
const NO_UI = { group: ['@/ui', '@/ui/*'], message: 'The kit sits above core: raise state or an event for the shell to show.' };
// Screens reach the server through the query layer, which owns cache keys and invalidation.
const NO_CLIENTS = {
  regex: '(^@/core/api/|/api/)(\\w+Client|fitTestApi)$',
  message: 'Use a query function or mutation from @/core/api/queries.',
};
// Relative paths that climb out of an area would slip past the rules above.
const NO_CLIMBING = { group: ['../../*'], message: 'Import another area by its @/ path.' };
const NO_STATIC_SCREENS = {
  regex: '^(@/|(\\.\\./)+)features/(?!home/HomePage$)',
  message: 'Register the screen by its route name in src/app/navigation/memberScreens.ts; navigators import Home only.',
};
const NO_SCREEN_TABLES = {
  regex: '(^|/)(memberScreens|signInScreens)$',
  allowTypeImports: true,
  message: 'Take the screen from routeScreens: a static import of the table puts every screen on the first path.',
};
const BARE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text or MultiLineText from src/ui instead.',
};
// Pictures go through the kit's Image, whose props both builds honour; the library is the phones' half.
const NO_IMAGE_LIBRARY = { name: 'expo-image', message: "Use Image from '@/ui/image'." };
const FEATURES = ['account', 'activity', 'events', 'fittest', 'home', 'my', 'workout'];

const restrict = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });
const otherFeatures = (feature) => ({
  group: ['@/features/*', `!@/features/${feature}`],
  message: 'A feature never imports another feature: move the shared piece into ui/ or core/.',
});

// Imports read in one order everywhere: Node's own, packages, the app's @/ layers, then the file's
// neighbours, each group apart and sorted, so a merge never argues over where a line goes.
const IMPORT_ORDER = {
  'import/order': [
    'error',
    {
      groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
      pathGroups: [{ pattern: '@/**', group: 'internal' }],
      pathGroupsExcludedImportTypes: ['builtin'],
      'newlines-between': 'always',
      alphabetize: { order: 'asc', caseInsensitive: true },
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'e2e/.artifacts/*',
      'bench/.artifacts/*',
    ],
  },
  { files: ['**/*.{js,mjs,ts,tsx}'], rules: IMPORT_ORDER },
  { files: ['src/core/**/*.{ts,tsx}'], ignores: TESTS, rules: restrict([BARE_TEXT], [NO_APP, NO_FEATURES, NO_UI, NO_CLIMBING]) },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/ui/image/Image.tsx'],
    rules: restrict([NO_IMAGE_LIBRARY], [NO_APP, NO_FEATURES, NO_CLIENTS, NO_CLIMBING]),
  },
  { files: ['src/ui/image/Image.tsx'], rules: restrict([], [NO_APP, NO_FEATURES, NO_CLIENTS, NO_CLIMBING]) },
  ...FEATURES.flatMap((feature) => [
    {
      files: [`src/features/${feature}/**/*.{ts,tsx}`],
      ignores: TESTS,
      rules: restrict([BARE_TEXT, NO_IMAGE_LIBRARY], [NO_APP, otherFeatures(feature), NO_CLIENTS, NO_CLIMBING]),
    },
    {
      files: TESTS.map((glob) => glob.replace('src/', `src/features/${feature}/`)),
      rules: restrict([], [otherFeatures(feature)]),
    },
  ]),
  { files: ['src/app/**/*.{ts,tsx}'], ignores: TESTS, rules: restrict([BARE_TEXT, NO_IMAGE_LIBRARY], [NO_CLIENTS]) },
  // The shell's navigators take their screens from the registration by route name (routeScreens):
  // a screen imported here would land in the start's code. Home is the one screen of the start.
  {
    files: ['src/app/navigation/*Navigator.tsx'],
    ignores: TESTS,
    rules: restrict([BARE_TEXT, NO_IMAGE_LIBRARY], [NO_CLIENTS, NO_STATIC_SCREENS, NO_SCREEN_TABLES]),
  },
  // The browser build's font slice tables require their WOFF2 files as assets.
  {
    files: ['src/ui/theme/*FontSlices.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
