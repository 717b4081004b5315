// What the benchmarks share: exporting an app, and a blank Expo app on the same node_modules and
// Expo SDK as the reference each ratio is measured against.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `npx expo export` of the app in `dir`; `env` adds build settings (EXPO_PUBLIC_...); with
 * `bytecode: false` the Android bundle stays JS.
 */
export function exportApp(
  dir,
  platform,
  outDir,
  { sourceMaps = false, env = {}, bytecode = true } = {},
) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps', 'external');
  if (!bytecode) args.push('--no-bytecode');
  // Build settings are inlined by the transformer, whose cache does not know them.
  if (Object.keys(env).length > 0) args.push('--clear');
  const r = spawnSync('npx', args, {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`export ${platform} in ${dir} failed:\n${r.stderr}`);
}

/** A blank Expo app (one text, "Blank") in a temporary folder; the caller removes it. */
export function makeBlankApp() {
  const dir = mkdtempSync(path.join(tmpdir(), 'blank-expo-'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() { return <View><Text>Blank</Text></View>; }
registerRootComponent(App);
`,
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Main-thread tasks, script evaluations, script callbacks, and the browser's own drawing steps (style,
 * layout, paint) of the page's renderer, in ms on the page's clock.
 */
const DRAWING_STEPS = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);

export function readTrace(buffer) {
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const nav = traceEvents.findLast(
    (e) => e.name === 'navigationStart' && /^http/.test(e.args?.data?.documentLoaderURL ?? ''),
  );
  const start = traceEvents.find((e) => e.name === 'TracingStartedInBrowser');
  const origin = (nav ?? start)?.ts ?? 0;
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e) => mainThreads.has(`${e.pid}:${e.tid}`) && e.ph === 'X';
  const ms = (e) => [(e.ts - origin) / 1000, (e.ts + (e.dur ?? 0) - origin) / 1000];
  const userMarks = traceEvents.filter((e) => e.cat?.includes('blink.user_timing') && e.ph !== 'M');
  const marks = new Map(userMarks.map((e) => [e.name, (e.ts - origin) / 1000]));
  return {
    marks,
    /** The times of every mark of one name. */
    markTimes: (name) =>
      userMarks.filter((e) => e.name === name).map((e) => (e.ts - origin) / 1000),
    tasks: traceEvents
      .filter(
        (e) => onMain(e) && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
      )
      .map(ms),
    drawing: traceEvents.filter((e) => onMain(e) && DRAWING_STEPS.has(e.name)).map(ms),
    evaluations: traceEvents
      .filter(
        (e) => onMain(e) && e.name === 'EvaluateScript' && /\.js/.test(e.args?.data?.url ?? ''),
      )
      .map(ms),
    /** Script callbacks: timers, events, answers, frames, promise jobs. */
    calls: traceEvents.filter((e) => onMain(e) && e.name === 'FunctionCall').map(ms),
  };
}
