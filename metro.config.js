// Metro: PEM files are imported as their text (the request encryption's public keys).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts.push('pem');
config.transformer.babelTransformerPath = require.resolve('./scripts/pem_text_transform.js');

// The QR code component imports the SVG library's CSS support (a CSS parser) only for an SVG logo
// from a local asset, which this app never passes; it gets a stub in its place.
const svgCssStub = path.join(__dirname, 'src/platform/qr_logo_svg_css_stub.ts');
const parentResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-svg/css' &&
    /[\\/]react-native-qrcode-svg[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: svgCssStub };
  }
  return (parentResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
