const base = require('../test-setup/jest.native.cjs');

module.exports = {
  ...base,
  // The release build's plain helpers are tested too.
  testMatch: [...base.testMatch, '<rootDir>/scripts/**/*.test.ts'],
};
