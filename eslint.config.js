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
        { paths: [ICON_BARREL, ...KIT_BARRELS, ...HEAVY_LIBRARIES] },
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
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ICON_BARREL, ...KIT_BARRELS] }],
    },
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
