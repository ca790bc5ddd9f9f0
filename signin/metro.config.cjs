// Metro settings for the Android bundle. The mini-app's sources live across the workspace
// (the kit and the host contracts are TypeScript packages), so the whole repository is watched.
const fs = require('fs');
const path = require('path');

const workspaceRoot = path.resolve(__dirname, '..');
const pathPattern = (dir) => dir.replace(/[/\\]/g, '[/\\\\]');

// Written by the build script: the deployment settings, run before any module.
const settingsFile = path.join(__dirname, 'dist', '.settings.js');

module.exports = {
  projectRoot: __dirname,
  watchFolders: [workspaceRoot],
  resolver: {
    platforms: ['android', 'ios', 'native'],
    resolverMainFields: ['react-native', 'browser', 'main'],
    unstable_conditionNames: ['require', 'import', 'react-native'],
    nodeModulesPaths: [path.join(workspaceRoot, 'node_modules')],
    blockList: [
      new RegExp(`${pathPattern(workspaceRoot)}/\\.git/.*`),
      new RegExp(`${pathPattern(workspaceRoot)}/[^/]+/dist/(?!\\.settings\\.js$).*`),
      new RegExp(`${pathPattern(workspaceRoot)}/\\.e2e-artifacts/.*`),
    ],
  },
  serializer: {
    getModulesRunBeforeMainModule: () => [
      require.resolve('react-native/Libraries/Core/InitializeCore'),
    ],
    getPolyfills: () => [
      ...require('@react-native/js-polyfills')(),
      ...(fs.existsSync(settingsFile) ? [settingsFile] : []),
    ],
  },
  transformer: {
    // Packages such as the navigation elements require optional peers inside try blocks.
    allowOptionalDependencies: true,
    babelTransformerPath: require.resolve('metro-babel-transformer'),
    assetRegistryPath: 'react-native/Libraries/Image/AssetRegistry',
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
};
