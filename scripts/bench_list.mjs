// Long lists in Chromium at 4x CPU slow-down, in one run:
//
//   npm run bench:list
//
// Builds the page in scripts/bench_list_app (the transactions tab's record list and rows) and
// pages through it as a user does: before each of 10 appends of 100 records the list is scrolled
// to its end with the mouse wheel and left to settle, so the appended rows come into the list's
// window and are drawn. For each append it prints how many new rows were drawn, the main-thread
// script time (from the page's records to the list's settling), the longest task and the real time
// (to the end of the last task the append caused). The reference is the same rows in a FlatList
// with its default props, measured in the same run, and beside it the floor of the rows
// themselves: as many new rows as the list drew, mounted at each append in a plain scroll view
// without a list. The three take turns over RUNS runs each (`-- --runs N`, 3 by default) and
// every figure is the median over the runs. The first append (the list's first draw) is printed
// apart.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/static_server.mjs';

import { exportApp, median, readTrace, root } from './bench_shared.mjs';
import { findChromium } from './find_chromium.mjs';

const PAGES = 10;
const SLOW_DOWN = 4;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(process.argv[runsArg + 1]) : 3;

/**
 * Resolves once the list's first row is on the page, no task over 50 ms has run and the page's
 * elements (and their attributes) have not changed for 1 s: the list has settled, its later
 * batches of rows (short tasks, unseen by the long-task observer) and its loaded images drawn too.
 * A list draws the rows below its window in batches that wait for an idle callback each; after an
 * append at the list's end the first of them came up to half a second after the first new row at
 * 4x, so a shorter quiet spell ended the measurement with one new row drawn.
 * The first row is waited for because the first screen of rows is rendered in slices that change
 * nothing on the page until they are all done, which can take longer than the quiet spell. It sleeps
 * on one timer and the long-task observer rather than polling, so that its own script adds next to
 * nothing to what is measured (a 16 ms poll cost several ms per append at 4x, as much as the
 * list's own work). A timer that fires late, or a long task still undelivered, starts it again.
 */
const settle = () =>
  new Promise((resolve) => {
    const firstRow = '[data-testid="bench_row_0"]';
    const QUIET = 1000;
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

const LIST = '[data-testid="bench_list"]';

/** Wheel turns over the list until its end is on screen, each followed by the settling. */
async function scrollToEnd(page) {
  const box = await page.locator(LIST).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20; turn++) {
    const left = await page.evaluate((list) => {
      const el = document.querySelector(list);
      return el.scrollHeight - el.scrollTop - el.clientHeight;
    }, LIST);
    if (left <= 2) return;
    await page.mouse.wheel(0, left);
    await page.evaluate(settle);
  }
  throw new Error('the list did not reach its end');
}

/** How many rows from `from` on are on the page. */
const rowsDrawnFrom = (page, from) =>
  page.evaluate(
    (first) =>
      [...document.querySelectorAll('[data-testid^="bench_row_"]')].filter((el) => {
        const row = /^bench_row_(\d+)$/.exec(el.getAttribute('data-testid'));
        return row !== null && Number(row[1]) >= first;
      }).length,
    from,
  );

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
    if (i > 0) await scrollToEnd(page);
    const had = await page.evaluate(() => window.benchRows());
    const before = await scriptSeconds();
    await page.evaluate((n) => performance.mark(`append-${n}`), i);
    const rows = await page.evaluate(() => window.benchAppend());
    await page.evaluate(settle);
    await page.evaluate((n) => performance.mark(`settled-${n}`), i);
    const scriptMs = ((await scriptSeconds()) - before) * 1000;
    appends.push({ rows, scriptMs, drawn: await rowsDrawnFrom(page, had) });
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

const work = mkdtempSync(path.join(tmpdir(), 'bench_list_'));
try {
  const out = path.join(work, 'web');
  exportApp(path.join(root, 'scripts', 'bench_list_app'), 'web', out);
  const web = await serveStatic(out);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const runs = { list: [], ref: [], alone: [] };
    // The rows drawn alone: as many as the list drew after an append in its first run.
    let alone;
    for (let r = 0; r < RUNS; r++) {
      runs.list.push(await run(browser, `${web.url}/`));
      alone ??= median(runs.list[0].appends.slice(1).map((a) => a.drawn));
      runs.ref.push(await run(browser, `${web.url}/?reference`));
      runs.alone.push(await run(browser, `${web.url}/?rows=${alone}`));
    }
    // Per append, the median of each figure over the runs.
    const merge = (all) => ({
      idleMs: median(all.map((x) => x.idleMs)),
      appends: all[0].appends.map((a, i) => {
        const of = (key) => median(all.map((x) => x.appends[i][key]));
        const worst = all
          .map((x) => x.appends[i])
          .reduce((x, y) => (y.longestTask > x.longestTask ? y : x));
        return {
          rows: a.rows,
          drawn: of('drawn'),
          scriptMs: of('scriptMs'),
          longestTask: of('longestTask'),
          worstTask: worst.longestTask,
          worstDrawing: worst.longestDrawing,
          realMs: of('realMs'),
        };
      }),
    });
    const list = merge(runs.list);
    const ref = merge(runs.ref);
    const bare = merge(runs.alone);
    const f = (n) => `${n.toFixed(1).padStart(7)} ms`;
    const pair = (x, y) => `${f(x)}  ${f(y)}`;
    console.log(
      `record list, ${PAGES} pages of 100 appended at the list's end, CPU ${SLOW_DOWN}x slower, median of ${RUNS} runs each`,
    );
    console.log('reference: the same rows in a FlatList with its default props');
    console.log(
      '              rows drawn          script per append      longest task           real time',
    );
    console.log(
      'append  rows  list  reference     list       reference   list       reference   list       reference',
    );
    list.appends.forEach((a, i) => {
      const p = ref.appends[i];
      console.log(
        `${String(i + 1).padStart(6)}  ${String(a.rows).padStart(4)}  ${String(a.drawn).padStart(4)}  ${String(p.drawn).padStart(9)}  ${pair(a.scriptMs, p.scriptMs)}  ${pair(a.longestTask, p.longestTask)}  ${pair(a.realMs, p.realMs)}`,
      );
    });
    const met = (ok) => (ok ? 'met' : 'not met');
    const first = list.appends[0];
    const firstRef = ref.appends[0];
    console.log('\nfirst append (the list draws its first screen)');
    console.log(
      `  script ${f(first.scriptMs)}   reference ${f(firstRef.scriptMs)}   ratio ${(first.scriptMs / firstRef.scriptMs).toFixed(2)}x`,
    );
    console.log(
      `  longest task ${f(first.longestTask)} (worst run ${f(first.worstTask)}, of it style, layout and paint ${f(first.worstDrawing)})   reference ${f(firstRef.longestTask)}`,
    );
    const later = list.appends.slice(1);
    const laterRef = ref.appends.slice(1);
    const med = median(later.map((a) => a.scriptMs));
    const refMed = median(laterRef.map((a) => a.scriptMs));
    const worst = Math.max(...later.map((a) => a.scriptMs));
    const worstTask = later.reduce((a, b) => (b.worstTask > a.worstTask ? b : a));
    const refWorstTask = Math.max(...laterRef.map((a) => a.worstTask));
    console.log(`\nappends 2 to ${PAGES} (scrolled to the end, new rows drawn)`);
    console.log(
      `  rows drawn per append    ${median(later.map((a) => a.drawn))}   reference ${median(laterRef.map((a) => a.drawn))}`,
    );
    console.log(
      `  median script per append ${f(med)}   reference ${f(refMed)}   ratio ${(med / refMed).toFixed(2)}x   (at most 16 ms: ${met(med <= 16)})`,
    );
    console.log(`  worst script per append  ${f(worst)}   (at most 16 ms: ${met(worst <= 16)})`);
    console.log(
      `  longest task, any run    ${f(worstTask.worstTask)}   reference ${f(refWorstTask)}   (at most 50 ms: ${met(worstTask.worstTask <= 50)})`,
    );
    console.log(`    of it style, layout and paint ${f(worstTask.worstDrawing)}`);
    const laterBare = bare.appends.slice(1);
    const bareMed = median(laterBare.map((a) => a.scriptMs));
    console.log(
      `  the same ${alone} new rows drawn alone, no list around them (what the rows cost by themselves):`,
    );
    console.log(
      `    median script          ${f(bareMed)}   the list's own share ${f(med - bareMed)}   longest task ${f(Math.max(...laterBare.map((a) => a.worstTask)))}`,
    );
    const real = median(later.map((a) => a.realMs));
    const refReal = median(laterRef.map((a) => a.realMs));
    console.log(
      `  median real time         ${f(real)}   reference ${f(refReal)}   ratio ${(real / refReal).toFixed(2)}x`,
    );
    console.log(
      `\nthe wait for the settling alone, nothing appended: script ${f(list.idleMs)} (record list page)   ${f(ref.idleMs)} (reference page)`,
    );
  } finally {
    await browser.close();
    await web.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
