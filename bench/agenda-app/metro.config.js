const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The page renders the app's own list control, which lives outside this folder.
const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
