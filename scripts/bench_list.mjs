// Long lists in Chromium at 4x CPU slow-down, in one run:
//
//   npm run bench:list
//
// Builds the page in scripts/bench_list_app (the transactions tab's record list and rows), appends
// 10 pages of 100 records one at a time, and prints the main-thread script time of each append
// (from the page's first records to the list's settling), the longest task and the real time (to
// the end of the last task the append caused). The same appends to a bare FlatList of one text per
// record are the reference measured beside it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/static_server.mjs';

import { exportApp, median, readTrace, root } from './bench_shared.mjs';
import { findChromium } from './find_chromium.mjs';

const PAGES = 10;
const SLOW_DOWN = 4;

/**
 * Resolves once the list's first row is on the page, no task over 50 ms has run and the page's
 * elements (and their attributes) have not changed for 400 ms: the list has settled, its later
 * batches of rows (short tasks, unseen by the long-task observer) and its loaded images drawn too.
 * The first row is waited for because the first screen of rows is rendered in slices that change
 * nothing on the page until they are all done, which can take longer than the quiet spell. It sleeps
 * on one timer and the long-task observer rather than polling, so that its own script adds next to
 * nothing to what is measured (a 16 ms poll cost several ms per append at 4x, as much as the
 * list's own work). A timer that fires late, or a long task still undelivered, starts it again.
 */
const settle = () =>
  new Promise((resolve) => {
    const firstRow = '[data-testid="bench-row-0"]';
    const QUIET = 400;
    let due = 0;
    let timer;
    const observer = new PerformanceObserver(() => wait());
    const drawing = new MutationObserver(() => wait());
    const check = () => {
      performance.mark('settle-check');
      const late = performance.now() - due > 50;
      if (late || observer.takeRecords().length > 0) return wait();
      if (window.benchRows() > 0 && document.querySelector(firstRow) === null) return wait();
      observer.disconnect();
      drawing.disconnect();
      resolve();
    };
    const wait = () => {
      clearTimeout(timer);
      due = performance.now() + QUIET;
      timer = setTimeout(check, QUIET);
    };
    observer.observe({ type: 'longtask' });
    // Attributes too: an image that has loaded changes its element's style, not its children.
    drawing.observe(document.body, { childList: true, subtree: true, attributes: true });
    // Start counting only after the work the append queued has begun.
    requestAnimationFrame(() => setTimeout(wait, 0));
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
  // What the wait for the settling costs by itself, with nothing appended.
  const idle = [];
  for (let i = 0; i < 3; i++) {
    const before = await scriptSeconds();
    await page.evaluate(settle);
    idle.push(((await scriptSeconds()) - before) * 1000);
  }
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
  const { tasks, drawing, marks, markTimes } = readTrace(await browser.stopTracing());
  const checks = markTimes('settle-check');
  await context.close();
  for (const [i, a] of appends.entries()) {
    const from = marks.get(`append-${i}`);
    const to = marks.get(`settled-${i}`);
    const inside = tasks.filter(([start, end]) => end > from && start < to);
    const longest = inside.reduce((a, b) => (b[1] - b[0] > a[1] - a[0] ? b : a), [0, 0]);
    a.longestTask = longest[1] - longest[0];
    // How much of that task was the browser's style, layout and paint rather than script.
    // (Steps nest, e.g. a paint inside a layout update: their union is counted.)
    let covered = longest[0];
    a.longestDrawing = 0;
    for (const [start, end] of drawing
      .filter(([start, end]) => start >= longest[0] && end <= longest[1])
      .sort((x, y) => x[0] - y[0])) {
      a.longestDrawing += Math.max(0, end - Math.max(start, covered));
      covered = Math.max(covered, end);
    }
    // Wall time from the append to the end of the last task of 1 ms or more it caused (the wait's
    // own checks left out).
    const busy = inside.filter(
      ([start, end]) => end - start >= 1 && end < to && !checks.some((t) => t >= start && t <= end),
    );
    a.realMs = Math.max(0, ...busy.map(([, end]) => end)) - from;
  }
  return { appends, idleMs: median(idle) };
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
    console.log('               script per append        longest task             real time');
    console.log(
      'append  rows  record list  bare FlatList  record list  bare FlatList  record list  bare FlatList',
    );
    list.appends.forEach((a, i) => {
      const p = plain.appends[i];
      const pair = (x, y) => `${f(x)}   ${f(y)}`;
      console.log(
        `${String(i + 1).padStart(6)}  ${String(a.rows).padStart(4)}  ${pair(a.scriptMs, p.scriptMs)}  ${pair(a.longestTask, p.longestTask)}  ${pair(a.realMs, p.realMs)}`,
      );
    });
    const summary = (label, from) => {
      const mine = list.appends.slice(from);
      const ref = plain.appends.slice(from);
      const med = median(mine.map((a) => a.scriptMs));
      const refMed = median(ref.map((a) => a.scriptMs));
      const worst = Math.max(...mine.map((a) => a.scriptMs));
      const worstTask = mine.reduce((a, b) => (b.longestTask > a.longestTask ? b : a));
      const longest = worstTask.longestTask;
      const refLongest = Math.max(...ref.map((a) => a.longestTask));
      const real = median(mine.map((a) => a.realMs));
      const refReal = median(ref.map((a) => a.realMs));
      const met = (ok) => (ok ? 'met' : 'not met');
      console.log(`\n${label}`);
      console.log(
        `  median script per append ${f(med)}   bare ${f(refMed)}   ratio ${(med / refMed).toFixed(2)}x   (at most 16 ms: ${met(med <= 16)})`,
      );
      console.log(`  worst script per append  ${f(worst)}   (at most 16 ms: ${met(worst <= 16)})`);
      console.log(
        `  longest task             ${f(longest)}   bare ${f(refLongest)}   (at most 50 ms: ${met(longest <= 50)})`,
      );
      console.log(`    of it style, layout and paint ${f(worstTask.longestDrawing)}`);
      console.log(
        `  median real time         ${f(real)}   bare ${f(refReal)}   ratio ${(real / refReal).toFixed(2)}x`,
      );
    };
    summary('all appends, the first draw of the list included (each figure per append)', 0);
    summary('appends 2 to 10 (after the first draw of the list)', 1);
    console.log(
      `\nthe wait for the settling alone, nothing appended: script ${f(list.idleMs)} (record list page)   ${f(plain.idleMs)} (bare page)`,
    );
  } finally {
    await browser.close();
    await web.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
