// Dates in tests are written for UTC, as on the build machines.
process.env.TZ = 'UTC';

/** App unit and component tests; the server and the browser tests have their own runners. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  // A test that renders a navigator takes up to two seconds of work alone; on a busy machine that
  // work can take several times as long. The limit is there to stop a hung test, not to time one.
  testTimeout: 20_000,
  testMatch: ['<rootDir>/{app,store,services,components,platform,screens,shared}/**/*.test.{ts,tsx}'],
  // typebox ships ES modules only (.mjs), which Babel turns into what Jest runs.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!(typebox|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immer|@reduxjs/.*|@rneui/.*|victory.*|react-native-svg|i18n-js|make-plural))',
  ],
};
