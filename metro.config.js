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

// Expo's packages mark their polyfill files as side effects, and the web export then keeps
// every import that reaches one (from nearly every module of the app) at the top of its
// importer: the whole app ran before the first screen. Those effects serve the package that
// imports them first thing, and expo's chunk loader, which every module's import() needs, runs
// before the entry; marked unknown, the polyfills stay imported while the modules that reach
// them run when first used, as the rest of the app does.
const expoSideEffectPackages = /[\\/]node_modules[\\/](expo|expo-modules-core|expo-asset)[\\/]/;
const serializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  for (const module of graph.dependencies.values()) {
    if (expoSideEffectPackages.test(module.path)) module.sideEffects = null;
  }
  return serializer(entryPoint, preModules, graph, options);
}, serializer);
const chunkLoader = path.join(
  path.dirname(require.resolve('expo/package.json')),
  'src',
  'async-require',
  'index.ts',
);
const modulesRunBeforeMain = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entryFilePath) => [
  ...modulesRunBeforeMain(entryFilePath),
  chunkLoader,
];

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
