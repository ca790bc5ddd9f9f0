const path = require('path');
const base = require('../test-setup/jest.native.cjs');

module.exports = {
  ...base,
  setupFilesAfterEnv: [path.join(__dirname, 'testing/recordConsole.ts')],
};
