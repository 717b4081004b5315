// Metro: PEM files are imported as their text (the request encryption's public keys).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts.push('pem');
config.transformer.babelTransformerPath = require.resolve('./scripts/pem_text_transform.js');

module.exports = config;
