module.exports = {
  preset: 'jest-expo',
  // without this: "Native part of Worklets doesn't seem to be initialized"
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.js'],
  // only *.test.* files are suites; helpers beside them in __tests__/ are not
  testMatch: ['**/?(*.)+(test).[jt]s?(x)'],
  // CI runs every suite at once on all cores; renders, real HTTP round trips and the route table
  // (which loads every screen) get room under that load: some take 15-20 s on a busy machine
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // jest-expo resolves as iOS, so `.native.ts` would win; tests drive the same stand-ins as the browser.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-native-async-storage|expo(nent)?|expo-.*|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|uuid|react-redux|redux|reselect|immer|redux-saga|@redux-saga/.*))',
  ],
};
