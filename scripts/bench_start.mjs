// Cold start of the web build in Chromium against a blank Expo web export, in one run:
//
//   npm run bench:start [-- --runs 7]
//
// Both are exported and served on 127.0.0.1; the app talks to the contract back end (a guest:
// "/app/getApiEnv" and "/app/latest"). Each run is a fresh browser context with the notification
// permission granted; app and blank alternate. The app's time is to its home shell's tab bar, the
// blank app's to its first text. A trace of each app run splits its time into download, bundle
// evaluation, the start-up requests, main-thread work, and idle.
import { createRequire } from 'node:module';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/static_server.mjs';

import { exportApp, makeBlankApp, median, readTrace, root } from './bench_shared.mjs';
import { findChromium } from './find_chromium.mjs';

/**
 * This ES module has no require of its own; createRequire supplies one for loading the CommonJS
 * contract server.
 */
const require = createRequire(import.meta.url);
const { startContractServer } = require('../e2e/server/contract_server.cjs');

/**
 * The count is the argument after the flag: "--runs 3" gives 3, and without the flag it is 7.
 */
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(process.argv[runsArg + 1]) : 7;
const API_PORT = Number(process.env.E2E_API_PORT ?? 47123);
const ok = (data) => ({ body: { code: 200, msg: 'success', data } });

// Records, on the page's own clock, when `selector` first matches an element with a box.
const watchFor = (selector) => {
  // addInitScript sends this function to the page as source text, so it can use only its argument
  // and the page's globals, nothing from this module. An element that exists but still has zero
  // height does not count as shown.
  const check = () => {
    const el = document.querySelector(selector);
    if (el && el.getBoundingClientRect().height > 0) {
      window.__shownAt = performance.now();
      return true;
    }
    return false;
  };
  // Attributes are observed too, because an element can gain its box through a style or class
  // change with no node added. The observer disconnects after the first success, so __shownAt
  // keeps the first time and is not overwritten by later changes.
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

/** Total length of the union of [start, end] intervals. */
function unionLength(intervals) {
  // Empty intervals are dropped here, which lets callers clamp intervals to a limit without
  // filtering out those that collapse to nothing.
  const sorted = intervals.filter(([a, b]) => b > a).sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of sorted) {
    if (b <= end) continue;
    // Only the part beyond the covered end is added. For [0, 10], [5, 12] and [20, 25] the steps
    // add 10, 2 and 5, giving 17; an interval such as [6, 8] lies inside and is skipped.
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

async function measure(browser, url, selector, traced) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await context.grantPermissions(['notifications'], { origin: url });
  // The watcher has to be registered before goto, or the element could appear before anything
  // observes the page.
  await context.addInitScript(watchFor, selector);
  const page = await context.newPage();
  if (traced) {
    // Tracing must already run when goto starts: readTrace takes its zero from the navigationStart
    // event, which puts trace times on the same scale as __shownAt and the resource timings.
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'loading'],
    });
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30000 });
  // The time was recorded inside the page, so the polling delay of waitForFunction does not add to
  // it.
  const shown = await page.evaluate(() => window.__shownAt);
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => ({
      name: r.name,
      type: r.initiatorType,
      start: r.startTime,
      end: r.responseEnd,
    })),
  );
  const trace = traced ? readTrace(await browser.stopTracing()) : undefined;
  await context.close();
  return { shown, resources, trace };
}

/** Where the time to the tab bar went in one app run. */
function breakdown({ shown, resources, trace }, apiUrl) {
  // Cuts an interval at the moment of display. With shown at 1000, [900, 1300] becomes [900,
  // 1000], and one that starts later collapses to zero length.
  const before = ([a, b]) => [Math.min(a, shown), Math.min(b, shown)];
  const api = resources
    .filter((r) => r.name.startsWith(apiUrl))
    .map((r) => before([r.start, r.end]));
  const scripts = resources.filter((r) => r.type === 'script').map((r) => before([r.start, r.end]));
  const tasks = trace.tasks.map(before);
  // With no API request both values fall back to shown, so the whole run counts as before the
  // first request and afterLastResponse is 0.
  const firstRequest = api.length ? Math.min(...api.map(([a]) => a)) : shown;
  const lastResponse = api.length ? Math.max(...api.map(([, b]) => b)) : shown;
  const bundleEnd = scripts.length ? Math.max(...scripts.map(([, b]) => b)) : 0;
  const upToFirst = ([a, b]) => [Math.min(a, firstRequest), Math.min(b, firstRequest)];
  const busyBeforeFirst = unionLength(tasks.map(upToFirst));
  const loadingBeforeFirst = unionLength(
    [...scripts, ...resources.map((r) => before([r.start, r.end]))].map(upToFirst),
  );
  // These figures overlap, since tasks run while resources load, so they do not add up to total.
  // Idle time is what neither a task nor a resource covers: with shown at 800, a task [0, 300] and
  // a resource [200, 500], it is 300.
  return {
    total: shown,
    download: bundleEnd,
    evaluation: trace.evaluations.reduce(
      (sum, [a, b]) => sum + (Math.min(b, shown) - Math.min(a, shown)),
      0,
    ),
    idleBeforeFirstRequest:
      firstRequest -
      unionLength([...tasks, ...resources.map((r) => before([r.start, r.end]))].map(upToFirst)),
    busyBeforeFirstRequest: busyBeforeFirst,
    loadingBeforeFirstRequest: loadingBeforeFirst,
    firstRequest,
    requests: unionLength(api),
    roundTrips: api.length,
    afterLastResponse: shown - lastResponse,
    idle: shown - unionLength([...tasks, ...resources.map((r) => before([r.start, r.end]))]),
  };
}

const work = mkdtempSync(path.join(tmpdir(), 'bench-start-'));
const blank = makeBlankApp();
const cleanups = [];
try {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  const appOut = path.join(work, 'app');
  const blankOut = path.join(work, 'blank');
  // The API address is built into the bundle, so it must name the port on which the contract
  // server listens below.
  exportApp(root, 'web', appOut, { env: { EXPO_PUBLIC_API_BASE_URL: apiUrl } });
  exportApp(blank, 'web', blankOut);
  if (!readdirSync(appOut).includes('index.html')) throw new Error('no index.html in the export');

  const api = await startContractServer({
    port: API_PORT,
    strict: true,
    handler: (r) => {
      if (r.path === '/app/getApiEnv') return ok({ isRelease: true });
      if (r.path === '/app/latest') return ok({ updatePrompt: false });
      return { body: { code: 404, msg: `no route ${r.path}` } };
    },
  });
  // Each cleanup is registered as soon as its resource exists, so a failure in a later step still
  // closes what was already started.
  cleanups.push(() => api.close());
  const appWeb = await serveStatic(appOut);
  cleanups.push(() => appWeb.close());
  const blankWeb = await serveStatic(blankOut);
  cleanups.push(() => blankWeb.close());
  const browser = await chromium.launch({ executablePath: findChromium() });
  cleanups.push(() => browser.close());

  // One warm-up of each, so that the first measured run does not pay for the browser's start.
  await measure(browser, appWeb.url, '[data-testid="home-tab-0"]', false);
  await measure(browser, blankWeb.url, 'div[dir="auto"]', false);

  const appRuns = [];
  const blankTimes = [];
  // Alternating spreads any drift in the machine's speed over both apps instead of letting it fall
  // on one.
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(
      breakdown(await measure(browser, appWeb.url, '[data-testid="home-tab-0"]', true), apiUrl),
    );
    blankTimes.push((await measure(browser, blankWeb.url, 'div[dir="auto"]', false)).shown);
  }

  const f = (n) => `${n.toFixed(0).padStart(6)} ms`;
  // Each key gets its own median, so the printed values may come from different runs.
  const m = (key) => median(appRuns.map((r) => r[key]));
  const appMedian = m('total');
  const blankMedian = median(blankTimes);
  console.log(`runs: ${RUNS} of each, alternating`);
  console.log(`app, to the home shell's tab bar  ${f(appMedian)}`);
  console.log(`blank Expo app, to its first text ${f(blankMedian)}`);
  console.log(`ratio                             ${(appMedian / blankMedian).toFixed(2)}x`);
  // With a blank median of 400 ms and 150 ms of requests the target is 1.5 x 400 + 150 = 750 ms.
  const target = 1.5 * blankMedian + m('requests');
  console.log(
    `target: 1.5 x blank + start-up requests = ${target.toFixed(0)} ms (${appMedian <= target ? 'met' : 'not met'})`,
  );
  console.log("\nwhere the app's time went (medians):");
  console.log(`  bundle download (to its last script)     ${f(m('download'))}`);
  console.log(`  bundle evaluation                        ${f(m('evaluation'))}`);
  console.log(`  first request at                         ${f(m('firstRequest'))}`);
  console.log(`    main-thread work before it             ${f(m('busyBeforeFirstRequest'))}`);
  console.log(`    main thread free before it (loading)   ${f(m('idleBeforeFirstRequest'))}`);
  console.log(`  start-up requests (${m('roundTrips')} round trips)          ${f(m('requests'))}`);
  console.log(`  last response to the tab bar (render)    ${f(m('afterLastResponse'))}`);
  console.log(`  idle in all                              ${f(m('idle'))}`);
} finally {
  // Closing goes in reverse order, the browser before the servers it talks to. Errors are
  // swallowed so that one failed close does not prevent the others or the folder removal.
  for (const close of cleanups.reverse()) await close().catch(() => {});
  rmSync(work, { recursive: true, force: true });
  rmSync(blank, { recursive: true, force: true });
}
