// Long lists in Chromium at 4x CPU slow-down, in one run:
//
//   npm run bench:list
//
// Builds the page in scripts/bench_list_app (the transactions tab's record list and rows), appends
// 10 pages of 100 records one at a time, and prints the main-thread script time of each append
// (from the page's first records to the list's settling) and the longest task. The same appends
// to a bare FlatList of one text per record are the reference measured beside it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/static_server.mjs';

import { exportApp, median, readTrace, root } from './bench_shared.mjs';
import { findChromium } from './find_chromium.mjs';

const PAGES = 10;
const SLOW_DOWN = 4;

/** Resolves once the page has had no long gap between timer ticks for 400 ms: the list has settled. */
const settle = () =>
  new Promise((resolve) => {
    let quietSince = performance.now();
    let previous = quietSince;
    const tick = () => {
      const now = performance.now();
      if (now - previous > 50) quietSince = now; // a task ran in between
      previous = now;
      if (now - quietSince > 400) resolve();
      else setTimeout(tick, 16);
    };
    // Start counting only after the work the append queued has begun.
    requestAnimationFrame(() =>
      setTimeout(() => ((quietSince = previous = performance.now()), tick()), 0),
    );
  });

async function run(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.benchAppend === 'function');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value;
  await page.evaluate(settle);
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'],
  });
  const appends = [];
  for (let i = 0; i < PAGES; i++) {
    const before = await scriptSeconds();
    await page.evaluate((n) => performance.mark(`append-${n}`), i);
    const rows = await page.evaluate(() => window.benchAppend());
    await page.evaluate(settle);
    await page.evaluate((n) => performance.mark(`settled-${n}`), i);
    appends.push({ rows, scriptMs: ((await scriptSeconds()) - before) * 1000 });
  }
  const { tasks, marks } = readTrace(await browser.stopTracing());
  await context.close();
  for (const [i, a] of appends.entries()) {
    const from = marks.get(`append-${i}`);
    const to = marks.get(`settled-${i}`);
    const inside = tasks.filter(([start, end]) => end > from && start < to);
    a.longestTask = Math.max(0, ...inside.map(([start, end]) => end - start));
  }
  return { appends, longestTask: Math.max(...tasks.map(([a, b]) => b - a)) };
}

const work = mkdtempSync(path.join(tmpdir(), 'bench-list-'));
try {
  const out = path.join(work, 'web');
  exportApp(path.join(root, 'scripts', 'bench_list_app'), 'web', out);
  const web = await serveStatic(out);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const list = await run(browser, `${web.url}/`);
    const plain = await run(browser, `${web.url}/?plain`);
    const f = (n) => `${n.toFixed(1).padStart(7)} ms`;
    console.log(`record list, ${PAGES} pages of 100 appended, CPU ${SLOW_DOWN}x slower`);
    console.log('                 script per append         longest task');
    console.log('append  rows   record list   bare FlatList   record list   bare FlatList');
    list.appends.forEach((a, i) => {
      const p = plain.appends[i];
      console.log(
        `${String(i + 1).padStart(6)}  ${String(a.rows).padStart(4)}  ${f(a.scriptMs)}   ${f(p.scriptMs)}      ${f(a.longestTask)}   ${f(p.longestTask)}`,
      );
    });
    const summary = (label, from) => {
      const mine = list.appends.slice(from);
      const ref = plain.appends.slice(from);
      const med = median(mine.map((a) => a.scriptMs));
      const refMed = median(ref.map((a) => a.scriptMs));
      const worst = Math.max(...mine.map((a) => a.scriptMs));
      const longest = Math.max(...mine.map((a) => a.longestTask));
      const refLongest = Math.max(...ref.map((a) => a.longestTask));
      const met = (ok) => (ok ? 'met' : 'not met');
      console.log(`\n${label}`);
      console.log(
        `  median script per append ${f(med)}   bare ${f(refMed)}   ratio ${(med / refMed).toFixed(2)}x`,
      );
      console.log(`  worst script per append  ${f(worst)}   (at most 16 ms: ${met(worst <= 16)})`);
      console.log(
        `  longest task             ${f(longest)}   bare ${f(refLongest)}   (at most 50 ms: ${met(longest <= 50)})`,
      );
    };
    summary('all appends', 0);
    summary('appends 2 to 10 (after the first draw of the list)', 1);
  } finally {
    await browser.close();
    await web.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
