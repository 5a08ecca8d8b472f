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

module.exports = { projects: [app, contract] };
