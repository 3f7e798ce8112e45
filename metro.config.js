const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const src = path.join(root, 'src');

const escape = p => p.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const under = dir => new RegExp('^' + escape(path.join(root, dir)) + '([\\\\/].*)?$');

// Folders that hold the browser preview, the stand-in back ends, build outputs
// and native build trees: crawling them slows Metro down and lets a file of
// theirs shadow an app module, so they are left out of the phone graph.
const outsidePhoneGraph = [
  'dist',
  '.artifacts',
  'coverage',
  'web',
  'dev-backend',
  'e2e',
  'test-results',
  'playwright-report',
  'android',
  'ios',
].map(under);

// A browser-only file of the app in a phone bundle means a facility was
// imported by its explicit web name: fail the bundle instead of shipping it.
const webOnlyFile = /\.web\.[cm]?[jt]sx?$/;

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    blockList: outsidePhoneGraph,
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (
        resolution.type === 'sourceFile' &&
        resolution.filePath.startsWith(src + path.sep) &&
        webOnlyFile.test(resolution.filePath)
      ) {
        throw new Error(
          `${path.relative(root, resolution.filePath)} is browser-only; import "${moduleName.replace(/\.web$/, '')}" so phones get the .native binding`,
        );
      }
      return resolution;
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(root), config);
