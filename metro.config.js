const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build loads SQLite as a WebAssembly file.
config.resolver.assetExts.push('wasm');

// The trusted certificate ships as an asset.
config.resolver.assetExts.push('pem');

// A module runs when its import is first used, not when its importer runs: the first screen
// evaluates what it draws, not everything the registry and other screens could reach.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// react-native-render-html's list styles are the one user of ramda's index in the bundle.
const ramdaIndexUser =
  /react-native-render-html[\\/]lib[\\/]commonjs[\\/]context[\\/]ListStyleSpecsProvider\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && ramdaIndexUser.test(context.originModulePath)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'platform', 'html', 'ramdaForRenderHtml.js'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
