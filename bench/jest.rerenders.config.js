const { projects, testTimeout } = require('../jest.config')

// The re-render benchmark draws screens, so it runs under the app project's preset, transforms and
// setup; it matches only its own file, which the suite never picks up.
const app = projects.find((project) => project.displayName === 'app')

module.exports = {
  ...app,
  displayName: 'rerenders',
  // Relative to this file: the repository root, which the app project's <rootDir> paths expect.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/rerenders.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout,
}
