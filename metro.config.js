// Metro: PEM files are imported as their text (the request encryption's public keys), and a few
// library modules this app never reaches are left out of the bundles or swapped for their
// lighter twin.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts.push('pem');
config.transformer.babelTransformerPath = require.resolve('./scripts/pem_text_transform.js');

// Texts stay UTF-8 in the bundle instead of \u escapes: the text table is mostly Chinese, and an
// escape takes six bytes where UTF-8 takes three. The web page declares its charset as UTF-8 and
// Hermes reads its source as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

const stub = (name) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src/platform', name),
});
const inPackage = (context, pkg) =>
  new RegExp(`[\\\\/]node_modules[\\\\/]${pkg.replace('/', '[\\\\/]')}[\\\\/]`).test(
    context.originModulePath,
  );

const stackDir = path.dirname(require.resolve('@react-navigation/stack/package.json'));

/**
 * The resolutions that differ from Metro's own; `undefined` for every other import.
 */
function resolveOverride(context, moduleName, platform) {
  // The QR code component imports the SVG library's CSS support (a CSS parser) only for an SVG
  // logo from a local asset, which this app never passes.
  if (moduleName === 'react-native-svg/css' && inPackage(context, 'react-native-qrcode-svg')) {
    return stub('qr_logo_svg_css_stub.ts');
  }
  if (platform === 'web') {
    // The camera's web layer loads a barcode reader (a wasm build of a barcode library) only
    // while scanning codes, which needs `onBarcodeScanned`; this app only takes photos.
    if (moduleName === 'barcode-detector' && inPackage(context, 'expo-camera')) {
      return stub('barcode_detector_stub.ts');
    }
    if (moduleName === '../InteractionManager' && inPackage(context, '@react-navigation/stack')) {
      return stub('stack_interaction_manager.web.ts');
    }
    return undefined;
  }
  // Device: every stack screen has its swipe-back gesture off, so the stack's gesture handler
  // binding (the whole gesture handler library) is replaced by the stack's own gesture-free
  // views, the ones it uses where the library is absent.
  if (
    /^\.\/GestureHandlerNative(\.js)?$/.test(moduleName) &&
    inPackage(context, '@react-navigation/stack')
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(stackDir, 'lib/module/views/GestureHandler.js'),
    };
  }
  return undefined;
}

const parentResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = parentResolve ?? context.resolveRequest;
  return resolveOverride(context, moduleName, platform) ?? resolve(context, moduleName, platform);
};

module.exports = config;
