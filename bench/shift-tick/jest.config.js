const { dirname } = require('node:path');

// The measurement runs in React Native's jest environment, as the app's own tests do, and finds
// only its own file.
const appConfig = require.resolve('../../jest.config');
const { projects } = require(appConfig);

module.exports = {
  ...projects[0],
  rootDir: dirname(appConfig),
  testPathIgnorePatterns: ['/node_modules/'],
  testRegex: 'bench/shift-tick/.*\\.measure\\.tsx$',
};
