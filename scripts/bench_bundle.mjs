// Exports this app and a blank Expo app (same node_modules, same Expo SDK) for Android (Hermes
// bytecode) and web in one run, and prints their bundle sizes side by side with the ratio: what
// the start loads (on web the scripts the page names; the rest of the app is a chunk fetched
// later) and all bundles together. On Android the app is one bundle, so the two are the same.
//
//   npm run bench:bundle [-- --top N]
//
// With --top N it also prints, for each bundle of the app, the N largest packages by the size of
// the sources the source maps name (node_modules packages by name, the app's own code as "(app)").
//
// For web it also lists the chunks fetched after the start (the later pages' areas), by size.
//
// It also prints the Android start graph: the modules the one bundle evaluates before the first
// screen is drawn (see android_start_graph.mjs), read from a JS export of the same bundle, with
// the app's pages among them.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startGraph, vlqFields } from './android_start_graph.mjs';
import { exportApp, makeBlankApp, root } from './bench_shared.mjs';

const topArg = process.argv.indexOf('--top');
const top = topArg >= 0 ? Number(process.argv[topArg + 1] ?? 20) : 0;

/** The scripts a web export's index.html names: what the page loads at start. */
function startScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`no script in ${dir}/index.html`);
  return scripts.map((src) => path.join(dir, src));
}

/**
 * Bytes of the bundles the start loads: on web the scripts index.html names, on Android the
 * one Hermes bundle.
 */
function startBytes(dir, platform) {
  if (platform !== 'web') return bundleBytes(dir);
  return startScripts(dir).reduce((sum, file) => sum + statSync(file).size, 0);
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

/** The package a source path belongs to: "name" or "@scope/name", "(app)" outside node_modules. */
function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** The source index of each mapped segment of a source map, with the generated span it covers. */
function* mappedSpans(mappings) {
  let source = 0;
  const lines = mappings.split(';');
  for (const line of lines) {
    let column = 0;
    let prev;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = vlqFields(segment);
      column += fields[0];
      if (prev) yield [prev[1], column - prev[0]];
      if (fields.length > 1) {
        source += fields[1];
        prev = [column, source];
      } else prev = undefined;
    }
    if (prev) yield [prev[1], 1];
  }
}

/**
 * Per package over every source map under `dir`: the bytes of the sources it names and the bytes
 * of generated code mapped to them (minified JS; for Hermes the JS it was compiled from).
 * Largest sources first.
 */
function packageSizes(dir, only) {
  const sizes = new Map();
  const add = (pkg, field, n) => {
    const entry = sizes.get(pkg) ?? { source: 0, generated: 0 };
    entry[field] += n;
    sizes.set(pkg, entry);
  };
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = path.join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.map') && (!only || only.has(name.replace(/\.map$/, '')))) {
        const map = JSON.parse(readFileSync(p, 'utf8'));
        const pkgs = map.sources.map(packageOf);
        map.sources.forEach((source, i) => {
          const text = map.sourcesContent?.[i];
          let bytes = 0;
          if (typeof text === 'string') bytes = Buffer.byteLength(text);
          else if (existsSync(source)) bytes = statSync(source).size;
          add(pkgs[i], 'source', bytes);
        });
        for (const [i, n] of mappedSpans(map.mappings)) add(pkgs[i], 'generated', n);
      }
    }
  };
  walk(dir);
  return [...sizes].sort((a, b) => b[1].source - a[1].source);
}

const blank = makeBlankApp();
const work = mkdtempSync(path.join(tmpdir(), 'bench-bundle-'));
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
try {
  const tops = [];
  console.log('platform  what              app          blank        ratio');
  for (const platform of ['android', 'web']) {
    const appOut = path.join(work, `app-${platform}`);
    const blankOut = path.join(work, `blank-${platform}`);
    exportApp(root, platform, appOut);
    exportApp(blank, platform, blankOut);
    const rows = [
      ['loaded at start', startBytes(appOut, platform), startBytes(blankOut, platform)],
      ['all bundles', bundleBytes(appOut), bundleBytes(blankOut)],
    ];
    for (const [what, a, b] of rows) {
      // The Hermes bundle is held to 2.5x the blank app's.
      const bound = platform === 'android' && what === 'all bundles';
      const check = bound ? `   (at most 2.5x: ${a / b <= 2.5 ? 'met' : 'not met'})` : '';
      // A bound that is not met fails the run, so a script or CI step can tell.
      if (bound && a / b > 2.5) process.exitCode = 1;
      console.log(
        `${platform.padEnd(9)} ${what.padEnd(17)} ${kib(a).padEnd(12)} ${kib(b).padEnd(12)} ${(a / b).toFixed(3)}x${check}`,
      );
    }
    if (platform === 'web') {
      const atStart = new Set(startScripts(appOut));
      const jsDir = path.join(appOut, '_expo/static/js/web');
      const chunks = readdirSync(jsDir)
        .filter((name) => name.endsWith('.js') && !atStart.has(path.join(jsDir, name)))
        .map((name) => [name.replace(/-[0-9a-f]+\.js$/, ''), statSync(path.join(jsDir, name)).size])
        .sort((a, b) => b[1] - a[1]);
      console.log(`web chunks fetched after the start (${chunks.length}):`);
      for (const [name, size] of chunks) console.log(`  ${kib(size).padStart(10)}  ${name}`);
    }
    if (top > 0) {
      // A separate export: with source maps Hermes leaves its debug info out of the bytecode,
      // which would make the sizes above incomparable with a run without --top.
      const mapOut = path.join(work, `maps-${platform}`);
      exportApp(root, platform, mapOut, { sourceMaps: true });
      tops.push([platform, packageSizes(mapOut).slice(0, top)]);
      if (platform === 'web') {
        const atStart = new Set(startScripts(mapOut).map((file) => path.basename(file)));
        tops.push(['web (loaded at start)', packageSizes(mapOut, atStart).slice(0, top)]);
      }
    }
  }
  // The Android start graph, from the same bundle exported as JS with its source map.
  const jsOut = path.join(work, 'android-js');
  exportApp(root, 'android', jsOut, { sourceMaps: true, bytecode: false });
  const jsDir = path.join(jsOut, '_expo/static/js/android');
  const jsBundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  const graph = startGraph(path.join(jsDir, jsBundle));
  console.log(
    `\nandroid start graph (evaluated before the first screen): ${graph.startModules} of ${graph.modules} modules, ${kib(graph.startBytes)} of ${kib(graph.bytes)} of minified JS (${((100 * graph.startBytes) / graph.bytes).toFixed(0)}%)`,
  );
  const pagesAtStart = graph.startSources
    .filter((source) => /^src\/page\/.*_view\.tsx$/.test(source))
    .map((source) => path.basename(source, '.tsx'));
  console.log(`  pages evaluated at start: ${pagesAtStart.sort().join(', ') || 'none'}`);
  for (const [platform, rows] of tops) {
    console.log(`\n${platform}: the ${rows.length} largest packages`);
    console.log('       source    generated  package');
    for (const [pkg, { source, generated }] of rows) {
      console.log(`  ${kib(source).padStart(11)}  ${kib(generated).padStart(11)}  ${pkg}`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
  rmSync(blank, { recursive: true, force: true });
}
