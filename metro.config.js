const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// wasm: the web SQLite engine; db: the prepopulated database (without it the asset imports empty);
// woff2: the web build's fonts
config.resolver.assetExts.push('wasm', 'db', 'woff2');

// On the web nothing of ours animates with reanimated: gesture-handler only asks for it in case it
// is there. Leaving it out takes a quarter of the script away and brings the first paint forward.
const WEB_ONLY_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);
const EMPTY = path.join(__dirname, 'scripts', 'empty-module.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_ONLY_EMPTY.has(moduleName)) return { type: 'sourceFile', filePath: EMPTY };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
