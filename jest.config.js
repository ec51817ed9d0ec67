/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // On a fresh clone Jest has no transform cache: the first test to reach a large part of a
  // library (Paper's menu, say) transforms it within its own time, which on a
  // busy machine takes longer than Jest's default 5 s.
  testTimeout: 30_000,
  roots: ['<rootDir>/src', '<rootDir>/plugins', '<rootDir>/scripts'],
  // The phone's clock is India's in every test, and a file may name another zone (one with a
  // daylight-saving change) for its environment: jest/zone_environment.js.
  globalSetup: '<rootDir>/jest/zone_setup.js',
  testEnvironment: '<rootDir>/jest/zone_environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // react-native-reanimated 4.7.1 picks its .native files under Jest, whose start-up throws in
  // its Jest stand-in ("setCSSEventHandler is not available"); its resolver takes the web ones.
  // It stands in for React Native's, which only sets a packageFilter that Jest 30 no longer reads.
  resolver: 'react-native-reanimated/jest/resolver',
  moduleNameMapper: {
    '^@react-native-firebase/app$': '<rootDir>/jest/fakes/firebase_app.ts',
    '^@react-native-firebase/crashlytics$': '<rootDir>/jest/fakes/firebase_crashlytics.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-safe-area-context)',
  ],
};
