/**
 * @jest-environment node
 */
// The bundler's own resolutions: which library modules are swapped for a stub or a lighter twin,
// and on which platform.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
/**
 * Just the part of Metro's resolver context these tests supply. `resolveRequest` is the fallback
 * the app's resolver calls for names it does not swap.
 */
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string) => Resolution;
};

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: Context, name: string, platform: string) => Resolution };
  transformer: { minifierConfig: { output: { ascii_only: boolean } } };
};

const nodeModule = (file: string) => path.join('node_modules', file);

/**
 * What the app's resolver makes of `name` imported from `origin` (a path in the project); Metro's
 * own answer is "default:name".
 */
function resolve(name: string, origin: string, platform: string): string {
  const context: Context = {
    originModulePath: path.join(root, origin),
    // The marker keeps the requested name, so a test sees both that the request fell through and
    // under which name it was passed on.
    resolveRequest: (_context, request) => ({ type: 'sourceFile', filePath: `default:${request}` }),
  };
  const result = config.resolver.resolveRequest(context, name, platform);
  // `path.relative` takes a marker such as `default:axios` as a path under the working directory,
  // so it comes back unchanged only when Jest runs from the project root.
  return path.relative(root, result.filePath ?? '');
}

/**
 * The importing file matters as much as the name: `react-native-svg/css` is stubbed when this
 * module asks for it, but goes to Metro when a page does.
 */
const qrcode = nodeModule('react-native-qrcode-svg/src/index.js');
const camera = nodeModule('expo-camera/build/web/WebBarcodeScanner.js');
const stackHandler = nodeModule(
  '@react-navigation/stack/lib/module/views/GestureHandler.android.js',
);
const stackCard = nodeModule('@react-navigation/stack/lib/module/views/Stack/Card.js');
/**
 * Serves both as the expected resolution and as the file the next test reads from disk.
 */
const stackFallback = 'node_modules/@react-navigation/stack/lib/module/views/GestureHandler.js';

test.each([
  ['react-native-svg/css', qrcode, 'android', 'src/platform/qr_logo_svg_css_stub.ts'],
  ['react-native-svg/css', qrcode, 'web', 'src/platform/qr_logo_svg_css_stub.ts'],
  ['barcode-detector', camera, 'web', 'src/platform/barcode_detector_stub.ts'],
  ['../InteractionManager', stackCard, 'web', 'src/platform/stack_interaction_manager.web.ts'],
  ['../InteractionManager', stackCard, 'android', 'default:../InteractionManager'],
  ['./GestureHandlerNative.js', stackHandler, 'android', stackFallback],
  ['./GestureHandlerNative.js', stackHandler, 'ios', stackFallback],
  // Everything else goes to Metro's own resolution.
  ['react-native-svg/css', 'src/page/x.tsx', 'android', 'default:react-native-svg/css'],
  [
    'react-native-gesture-handler',
    'src/main.tsx',
    'android',
    'default:react-native-gesture-handler',
  ],
  ['axios', 'src/network/net_work.ts', 'web', 'default:axios'],
])('%s from %s on %s resolves to %s', (name, origin, platform, expected) => {
  expect(resolve(name, origin, platform)).toBe(expected);
});

test('the stack fallback is gesture-free and exports what the stack takes from the binding', () => {
  const fallback = readFileSync(path.join(root, stackFallback), 'utf8');
  expect(fallback).not.toMatch(/react-native-gesture-handler/);
  // The swapped-in module must offer these names, or the stack would import undefined. The word
  // boundary keeps a longer name, such as `GestureStateX`, from passing for `GestureState`.
  for (const name of ['PanGestureHandler', 'GestureHandlerRootView', 'GestureState']) {
    expect(fallback).toMatch(new RegExp(`export const ${name}\\b`));
  }
});

test('no screen turns the stack gesture on (its gesture-free views would ignore it)', () => {
  const sources: string[] = [];
  // Collects the text of each .ts and .tsx file below the folder, descending into subfolders.
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = path.join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.tsx?$/.test(name)) sources.push(readFileSync(p, 'utf8'));
    }
  };
  walk(path.join(root, 'src'));
  // Each match runs from the key to the next comma, brace or space, so `gestureEnabled: false,`
  // yields `gestureEnabled: false`. Any value other than the literal false, even a variable, fails
  // the check below.
  const settings = sources.flatMap((text) => text.match(/gestureEnabled\s*:\s*[^,}\s]+/g) ?? []);
  // `every` is true for an empty list, so without this the test would pass if the pattern stopped
  // matching.
  expect(settings.length).toBeGreaterThan(0);
  expect(settings.every((setting) => /:\s*false$/.test(setting))).toBe(true);
  // Nor does any screen import the gesture handler library itself.
  expect(sources.some((text) => /from 'react-native-gesture-handler'/.test(text))).toBe(false);
});

// A character like 中 takes three bytes in UTF-8 but six as an escape, so escaping would enlarge a
// bundle with many such texts.
test('texts are minified as UTF-8, not \\u escapes', () => {
  expect(config.transformer.minifierConfig.output.ascii_only).toBe(false);
});
