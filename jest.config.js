// jest-expo transforms only the packages it lists; these ship ES modules too.
const esmPackages = [
  'react-redux',
  'redux',
  'redux-thunk',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  // the map's clustering engine and its spatial index
  'supercluster',
  'kdbush',
  'apisauce',
  // ES-module-only libraries that the stand-in record service pulls in.
  'fflate',
  'cookie',
  // the charts' scales and shapes, and the scales' own dependencies
  'd3-[a-z-]+',
  'internmap',
]
const transformIgnorePatterns = [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|${esmPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
]

const shared = {
  transformIgnorePatterns,
  // The d3 packages ship their ES modules as .mjs, which the presets' pattern does not take.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Spies and replaced properties (the system a test sets) end with their test.
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
}

module.exports = {
  // Many suites talk to the stand-in over loopback; on a loaded machine (the browser journeys run
  // beside them) one test can pass five seconds without anything being wrong. The journeys set
  // their own limit.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/App/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/App/**/*.web.test.ts?(x)'],
    },
    {
      // Browser journeys against the web build; the platform fakes of jest.setup.ts have no place here.
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      // Types and module syntax only: a function handed to page.evaluate reaches the browser as its
      // source text, and the app's preset would rewrite it to call helpers that exist only in Node.
      transform: {
        '\\.[jt]s$': [
          'babel-jest',
          {
            configFile: false,
            babelrc: false,
            presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
      transformIgnorePatterns,
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/support/journeyTimeout.ts'],
    },
  ],
}
