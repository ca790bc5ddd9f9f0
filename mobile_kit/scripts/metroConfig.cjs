// Metro settings for a mini-app's Android bundle. The mini-apps' sources live across the
// workspace (the kit and the host contracts are TypeScript packages), so the whole repository
// is watched; the build writes the deployment settings to dist/.settings.js, run before any module.
const fs = require('fs');
const path = require('path');

const workspaceRoot = path.resolve(__dirname, '..', '..');
const pathPattern = (dir) => dir.replace(/[/\\]/g, '[/\\\\]');

module.exports = function miniAppMetroConfig(projectRoot) {
  const settingsFile = path.join(projectRoot, 'dist', '.settings.js');
  return {
    projectRoot,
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
        // Build tools of the kit run in Node and never ship.
        new RegExp(`${pathPattern(workspaceRoot)}/mobile_kit/scripts/.*`),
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
};
