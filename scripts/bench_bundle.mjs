// Exports this app and a blank Expo app (same node_modules, same Expo SDK) for Android (Hermes
// bytecode) and web in one run, and prints their bundle sizes side by side with the ratio.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function exportApp(dir, platform, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`export ${platform} in ${dir} failed:\n${r.stderr}`);
}

/** Total bytes of the JS (web) or Hermes bytecode (Android) bundles under `dir`. */
function bundleBytes(dir) {
  let total = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = path.join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(js|hbc)$/.test(name)) total += statSync(p).size;
    }
  };
  walk(dir);
  return total;
}

function makeBlankApp() {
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

const blank = makeBlankApp();
const work = mkdtempSync(path.join(tmpdir(), 'bench-bundle-'));
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
try {
  console.log('platform  app          blank        ratio');
  for (const platform of ['android', 'web']) {
    const appOut = path.join(work, `app-${platform}`);
    const blankOut = path.join(work, `blank-${platform}`);
    exportApp(root, platform, appOut);
    exportApp(blank, platform, blankOut);
    const a = bundleBytes(appOut);
    const b = bundleBytes(blankOut);
    console.log(
      `${platform.padEnd(9)} ${kib(a).padEnd(12)} ${kib(b).padEnd(12)} ${(a / b).toFixed(2)}x`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
  rmSync(blank, { recursive: true, force: true });
}
