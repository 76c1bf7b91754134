/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  watchman: false,
  // Timing inside tests runs on fake clocks; this bound only catches a test that hangs, and a
  // loaded CI machine must not trip it while a first render warms up.
  testTimeout: 30000,
  // The node build, so requests in tests reach real local servers over HTTP.
  moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
  // The web build's font files are assets like the preset's own.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: ['<rootDir>/jest/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/jest/**/*.test.ts?(x)',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux|redux-thunk|immer|qs)',
  ],
};
