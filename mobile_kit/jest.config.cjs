module.exports = require('../test-setup/jest.native.cjs');
