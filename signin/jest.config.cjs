const path = require('path');
const base = require('../test-setup/jest.native.cjs');

module.exports = {
  ...base,
  // The build scripts' plain helpers are tested too.
  testMatch: [...base.testMatch, '<rootDir>/scripts/**/*.test.ts'],
  setupFilesAfterEnv: [path.join(__dirname, 'testing/recordConsole.ts')],
};
