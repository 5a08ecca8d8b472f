/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/contract/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|redux-persist|htmlparser2|entities|domhandler|domutils|dom-serializer|immer|@reduxjs/toolkit|reselect|redux-thunk|redux|react-redux))',
  ],
};

// The client's endpoint functions against the demo server running in the same process:
// plain Node, so the server's packages resolve as they do when it runs.
const contract = {
  displayName: 'contract',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/contract/**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['babel-preset-expo'], plugins: ['./test/contract/importMetaUrl.js'] },
    ],
  },
  // Several of the server's packages ship only ES modules.
  transformIgnorePatterns: ['/node_modules/better-sqlite3/'],
};

// A test's first render compiles, on a cold cache, the modules it is the first to require
// (React Native's parts among them are required on first use): on a busy machine that alone
// passed the default 5 s. A hung test still fails, after this.
module.exports = { projects: [app, contract], testTimeout: 30_000 };
