/** The app's Jest project, pointed at the console fixtures alone; run by jest/__tests__/consoleGuard.test.ts. */
const path = require('node:path');

const { projects } = require('../../../jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'console fixtures',
  rootDir: path.resolve(__dirname, '../../..'),
  roots: ['<rootDir>/jest/__fixtures__/console'],
  testMatch: ['**/*.fixture.tsx'],
  // The project's own limit lives outside its project entry; a busy machine needs it here too.
  testTimeout: 30000,
};
