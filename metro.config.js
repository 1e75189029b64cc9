const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's browser build loads SQLite as a WebAssembly file.
config.resolver.assetExts.push('wasm');

// The trusted certificate ships as an asset.
config.resolver.assetExts.push('pem');

module.exports = config;
