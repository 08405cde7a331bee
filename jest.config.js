/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setupEnv.ts'],
  setupFilesAfterEnv: ['./test/suiteTimers.ts', './test/setup.ts'],
  // A worker's heap grows with every rendered test file it runs, past a gigabyte and a half.
  // Such a process takes a good half second to end once the run is over when many end at once
  // on a busy machine, and Jest kills workers that take over half a second. A worker past this
  // after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  // The tests wait for states, not for time; on a busy machine a file's first test, which also
  // loads its modules, has taken past Jest's 5 s.
  testTimeout: 15_000,
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Metro's caches of this checkout: many files, none for Jest.
  modulePathIgnorePatterns: ['<rootDir>/.metro-cache/'],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Phones read their translations from files packaged with the app; tests take them at once
    // from their modules. The phones' loader is tested where it is asked for by its folder's path.
    '^\\./loadTable$': '<rootDir>/test/bundledTables.ts',
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-assets|@shopify/flash-list|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-gifted-charts|gifted-charts-core|react-native-toast-message|react-native-image-viewing|lottie-react-native|until-async|msw|@mswjs/.*|@open-draft/.*|rettime|strict-event-emitter|outvariant|headers-polyfill|is-node-process|tough-cookie|@bundled-es-modules/.*|mobx|mobx-react-lite))',
  ],
};
