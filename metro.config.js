const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build loads SQLite as a WebAssembly file.
config.resolver.assetExts.push('wasm');

module.exports = config;
