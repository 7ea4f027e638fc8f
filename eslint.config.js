// Flat config: Expo's rules for the app, TypeScript rules everywhere, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const APP_TOOLING = [
  'server/**',
  'e2e/**',
  'bench/**',
  'scripts/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.typetest.ts',
  'jest.setup.ts',
  'jest.after-env.ts',
];
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message:
    "Import the family itself ('@expo/vector-icons/MaterialIcons'): the barrel bundles every glyph map.",
};
const KIT_BARRELS = ['@rneui/themed', '@rneui/base'].map((name) => ({
  name,
  message: "Import the kit's components from components/kit: the kit's index bundles every one of them.",
}));
const HEAVY_LIBRARIES = [
  'react-native-render-html',
  'victory-native',
  'react-native-reanimated-carousel',
  'expo-video',
].map((name) => ({
  name,
  allowTypeImports: true,
  message:
    'Load it with deferred() and import() (see components/lazy/), so it is split out of the start-up bundle.',
}));

// The app checks answers over the plain schemas of services/answerSchemas.ts: a contract schema (or
// TypeBox itself) imported as a value would bundle the schema library with the app. Types are free.
const SCHEMA_LIBRARY = {
  name: 'typebox',
  allowTypeImports: true,
  message: 'The app imports only types from TypeBox: its schemas are built by scripts/answer-schemas.ts.',
};
const CONTRACT_VALUES = {
  group: ['**/shared/contract/*', '!**/shared/contract/readsAs', '!**/shared/contract/answerOf'],
  allowTypeImports: true,
  message:
    "Import the contract's types only; check an answer with answerOf('Name') (services/answerCheck.ts).",
};

// The layers, kept by the linter. App: the core (configuration, texts, logging) is below everything,
// the store and the platform below the services, the services below components and screens; shared/
// imports nothing. Server: core/ and seeding/ import no area; an area reaches another only through
// its index.ts (or through core/contributions.ts, which the areas fill). The top-level files of
// server/src/ and seeding/seed.ts (which gathers every area's content) put the areas together.
const APP_CORE = [
  'app/config.ts',
  'app/buildSettings.ts',
  'app/logger.ts',
  'app/records.ts',
  'app/signOutNotice.ts',
  'app/addressParams.ts',
  'app/navigationState.ts',
  'app/colors.ts',
  'app/i18n',
];
const SERVER_AREAS = [
  'account',
  'board',
  'contact',
  'criteria',
  'dashboard',
  'ecg',
  'gallery',
  'home',
  'quiz',
  'sessions',
  'trending',
  'website',
];
const LAYERS = [
  ...APP_CORE.map((target) => ({
    target: `./${target}`,
    from: ['./screens', './components', './services', './store'],
    message: 'The app core is below everything: pass what it needs in, or move the code up.',
  })),
  {
    target: ['./store', './platform'],
    from: ['./screens', './components', './services'],
    message: 'The store and the platform are below the services, components and screens.',
  },
  {
    target: './services',
    from: ['./screens', './components'],
    message: 'services/ is below components and screens: move what both use into services/ or the app core.',
  },
  {
    target: './shared',
    from: ['./app', './services', './screens', './components', './store', './platform', './server'],
    message: 'shared/ is read by app and server alike and imports neither.',
  },
  {
    target: './server/src/core',
    from: [...SERVER_AREAS.map((area) => `./server/src/${area}`), './server/src/seeding/seed.ts'],
    message:
      'core/ imports no area: let the area register itself (core/contributions.ts, a plugin in app.ts).',
  },
  {
    // Seeded content may state things about tracings, so it reads the generator's index.
    target: './server/src/seeding',
    from: SERVER_AREAS.filter((area) => area !== 'ecg').map((area) => `./server/src/${area}`),
    message: 'seeding/ imports no area: the area brings its content through seeding/seed.ts.',
  },
  {
    target: './server/src/seeding',
    from: './server/src/ecg',
    except: ['./index.ts'],
    message: 'The tracing generator is reached through ecg/index.ts only.',
  },
  ...SERVER_AREAS.map((area) => ({
    target: `./server/src/${area}`,
    from: SERVER_AREAS.filter((other) => other !== area).map((other) => `./server/src/${other}`),
    except: ['./index.ts'],
    message: `Another area is reached through its index.ts only.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'bench/baseline/dist/**',
      'data/**',
      'node_modules/**',
      '**/.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // Keep the start-up bundle lean: one icon family, and the heavy libraries only some screens need
    // reach the app through `import()` (components/lazy/), which the bundler splits out.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: APP_TOOLING,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [ICON_BARREL, ...KIT_BARRELS, ...HEAVY_LIBRARIES, SCHEMA_LIBRARY],
          patterns: [CONTRACT_VALUES],
        },
      ],
    },
  },
  {
    // Screens reached only through deferred routes may use the heavy libraries directly.
    files: [
      'screens/gallery/VideoViewScreen.tsx',
      'screens/dashboard/**/*.tsx',
      'components/Top10Slider.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [ICON_BARREL, ...KIT_BARRELS, SCHEMA_LIBRARY], patterns: [CONTRACT_VALUES] },
      ],
    },
  },
  {
    // The contract is built from TypeBox; only the server and the build read it as values.
    files: ['shared/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ICON_BARREL, ...KIT_BARRELS] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'server/src/testing/**',
      'server/src/seeding/seed.ts',
      'server/src/seeding/plugin.ts',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    // A contract names each schema and its type alike (`const X = Type.Object(...)`, `type X = Static<typeof X>`).
    files: ['shared/contract/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Read by Metro in Node, like metro.config.js.
    files: ['metro.icons.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
