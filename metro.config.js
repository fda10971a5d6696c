const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// wasm: the web SQLite engine; db: the prepopulated database (without it the asset imports empty)
config.resolver.assetExts.push('wasm', 'db');

module.exports = config;
