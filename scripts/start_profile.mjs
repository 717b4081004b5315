// Where a start's script time goes, by whose code runs: a CPU profile of the page, each sample
// mapped through the export's source maps to the module it ran in. Used by bench:start.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { vlqFields } from './android_start_graph.mjs';

/** For one source map: generated (line, column), both from 0, to the source file's path. */
function sourceLookup(map) {
  const lines = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const text of line ? line.split(',') : []) {
      const v = vlqFields(text);
      column += v[0];
      if (v.length > 1) {
        source += v[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line] ?? [];
    let lo = 0;
    let hi = segments.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segments[mid][0] <= column) {
        found = mid;
        lo = mid + 1;
      } else {
        hi = mid - 1;
      }
    }
    return found < 0 ? undefined : map.sources[segments[found][1]];
  };
}

/** Script file name -> lookup, for every script of a web export that has its source map. */
export function loadSourceMaps(exportDir) {
  const dir = path.join(exportDir, '_expo/static/js/web');
  const maps = new Map();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js.map')) continue;
    maps.set(
      file.slice(0, -4),
      sourceLookup(JSON.parse(readFileSync(path.join(dir, file), 'utf8'))),
    );
  }
  return maps;
}

/** The package a bundled source file belongs to, or undefined for the app's own files. */
export function packageOf(source) {
  return /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
}

/** The packages a web export's start bundle holds code of. */
export function packagesIn(exportDir) {
  const dir = path.join(exportDir, '_expo/static/js/web');
  const names = new Set();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js.map')) continue;
    const { sources } = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    for (const source of sources) {
      const name = packageOf(source);
      if (name) names.add(name);
    }
  }
  return names;
}

/** Starts sampling the page's main thread (call before it loads). */
export async function startProfile(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return cdp;
}

/**
 * Stops the profile and splits its samples up to `untilMs` (page clock) by whose code ran:
 * `app` (the app's own modules), `shared` (libraries the floor app holds too), `appOnly` (other
 * libraries, by package), `engine` (compiling and collecting garbage) and `native` (browser calls
 * made from script, such as a layout forced by a measurement, counted apart from their caller).
 */
export async function finishProfile(cdp, page, untilMs, maps, floorPackages) {
  const now = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  // The profile's clock (µs) against the page's: its end is (about) the page's `now`.
  const offset = profile.endTime / 1000 - now;
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const split = {
    app: 0,
    shared: 0,
    appOnly: new Map(),
    engine: 0,
    native: 0,
    appFiles: new Map(),
  };
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i];
    const time = at / 1000 - offset;
    if (time > untilMs) break;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber, columnNumber } = nodes.get(profile.samples[i]).callFrame;
    if (functionName === '(idle)' || functionName === '(root)') continue;
    if (functionName === '(program)' || functionName === '(garbage collector)') {
      split.engine += ms;
      continue;
    }
    const lookup = maps.get(url.split('/').pop()?.split('?')[0] ?? '');
    if (!url || !lookup) {
      split.native += ms;
      continue;
    }
    const source = lookup(lineNumber, columnNumber) ?? '';
    const name = packageOf(source);
    if (name === undefined && source.startsWith('/src/')) {
      split.app += ms;
      split.appFiles.set(source, (split.appFiles.get(source) ?? 0) + ms);
    } else if (name !== undefined && !floorPackages.has(name)) {
      split.appOnly.set(name, (split.appOnly.get(name) ?? 0) + ms);
    } else {
      // The floor's libraries, the bundle's prelude and module system.
      split.shared += ms;
    }
  }
  return split;
}
