/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Each worker runs a sandbox server as well as the tests, and a file's first test compiles the
  // screens it opens: with a worker on every core, first tests ran past their time on an 8-core
  // machine with no transform cache yet.
  maxWorkers: '50%',
  // A test's work against the sandbox (pictures drawn, replies held) runs in real time, which a
  // busy machine stretches: the limit is there to end a hung test, not to time a healthy one.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/test/setupManifest.js', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@native-html|stringify-entities|character-entities-html4|character-entities-legacy))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: { '\\.(ttf|woff2)$': '<rootDir>/test/fontFileTransformer.js' },
  // The browser build of axios never reaches the network under Jest; the Node build does.
  // d3's modules ship as ES modules; Jest takes their CommonJS builds.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
};
