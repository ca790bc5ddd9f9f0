// Shared Jest settings for the React Native packages.
const path = require('path');

// `<rootDir>` is the package under test, while `__dirname` ties the Babel and setup files to this
// folder. The negative lookahead names the node_modules packages that Babel must still transform.
module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { configFile: path.join(__dirname, 'babel.native.cjs') }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-navigation|react-native-.*|react-redux|immer|nanoid|dequal)/)',
  ],
  setupFiles: [path.join(__dirname, 'jest.native.setup.cjs')],
};
