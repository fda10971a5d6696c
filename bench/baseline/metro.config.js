const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The packages come from the project's own install two folders up, so no second install is needed.
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];
// wasm: expo-sqlite's web engine
config.resolver.assetExts.push('wasm');

module.exports = config;
