/**
 * @jest-environment node
 */
// What the browser build's start chunk holds: every module the entry reaches through static
// imports. A page past the start imported from there would be downloaded and evaluated by every
// start again, so none may be reached that way; they come through their areas' chunks.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Value imports and re-exports (not `import type`, not `import()`), and top-level side imports. */
function staticImports(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const found: string[] = [];
  const fromClause = /^\s*(import|export)\s+(type\s+)?[^;]*?\sfrom\s+'([^']+)'/gm;
  for (const m of source.matchAll(fromClause)) if (!m[2]) found.push(m[3]);
  for (const m of source.matchAll(/^\s*import\s+'([^']+)'/gm)) found.push(m[1]);
  return found;
}

const webExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts'];
const deviceExtensions = [
  '.android.tsx',
  '.android.ts',
  '.native.tsx',
  '.native.ts',
  '.tsx',
  '.ts',
];

/** The project file a relative import names, as the browser build (or the device's) resolves it. */
function resolveLocal(
  from: string,
  request: string,
  extensions = webExtensions,
): string | undefined {
  if (!request.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), request);
  for (const ext of extensions) if (existsSync(base + ext)) return base + ext;
  return undefined;
}

function reachedFrom(entry: string, extensions = webExtensions): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const request of staticImports(file)) {
      const target = resolveLocal(file, request, extensions);
      if (target) queue.push(target);
    }
  }
  return seen;
}

const relative = (file: string) => path.relative(root, file);

it('the start reaches no page past it through a static import', () => {
  const start = reachedFrom(path.join(root, 'index.ts'));
  const areaDir = path.join(root, 'src/page/later_areas');
  const areas = readdirSync(areaDir).map((name) => path.join(areaDir, name));
  // An area's table requires each of its pages when the page is first needed.
  const later = areas.flatMap((area) =>
    [...readFileSync(area, 'utf8').matchAll(/require\('([^']+)'\)/g)].map(([, request]) =>
      resolveLocal(area, request)!,
    ),
  );
  expect(later.length).toBeGreaterThan(50);
  expect(
    [...start].filter((file) => later.includes(file) || areas.includes(file)).map(relative),
  ).toEqual([]);
  // The pages the start shows are in it.
  for (const page of [
    'logo/logo_view.tsx',
    'home/home_view.tsx',
    'card/card_index/card_index_view.tsx',
  ]) {
    expect(start.has(path.join(root, 'src/page', page))).toBe(true);
  }
});

it('the device start evaluates no tab page but the first', () => {
  // On the device every page is in the one bundle; a module is evaluated when first required.
  const start = reachedFrom(path.join(root, 'index.ts'), deviceExtensions);
  expect(start.has(path.join(root, 'src/page/card/card_index/card_index_view.tsx'))).toBe(true);
  for (const page of [
    'trade/trade_index/trade_index_view.tsx',
    'wallet/wallet_index/wallet_index_view.tsx',
    'user_center/user_center_index/user_center_index_view.tsx',
  ]) {
    expect(start.has(path.join(root, 'src/page', page))).toBe(false);
  }
});

it('the device start evaluates the push services only when the splash starts them', () => {
  // Their libraries (Firebase, JPush, the notification scheduler) draw nothing on the first screen.
  const start = reachedFrom(path.join(root, 'index.ts'), deviceExtensions);
  expect(start.has(path.join(root, 'src/manager/push_manager.ts'))).toBe(true);
  for (const file of ['platform/push.ts', 'platform/local_notifications.ts']) {
    expect(start.has(path.join(root, 'src', file))).toBe(false);
  }
});
