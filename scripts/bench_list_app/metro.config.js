// The list benchmark's page: built from this folder, with the app's sources and node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.sourceExts.push('pem');
config.transformer.babelTransformerPath = require.resolve('../pem_text_transform.js');

module.exports = config;
