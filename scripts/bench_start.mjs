// Cold start of the web build in Chromium against a floor app built in the same run:
//
//   npm run bench:start [-- --runs 7]
//
// The floor app is what the framework costs for the app's first screen: the same libraries and
// bundler settings, the same navigation stack and a home page with a tab bar of four empty pages
// (the app's tab icons and labels). All are exported and served on 127.0.0.1; the app talks to the
// contract back end. Two starts of the app are measured:
// - a guest ("/app/getApiEnv", "/app/latest"), to its home shell's tab bar;
// - a stored login (the start-up sequence's six requests: the API environment, the user and
//   customer records, the card fee of both card types, the version check), to the page the first
//   routing opens for a user with a bound authenticator: the second verification's code field,
//   once its page has slid in.
// A second floor, the screens floor, is what the framework costs for what the start draws: before
// measuring, the app's splash, loading overlay, home shell (with its card tab) and second
// verification's page are captured from the running app, element by element with the style each
// was given, and copied into a floor app of framework primitives (start_screens.mjs). It makes the
// app's start-up requests (recorded in the same capture) with plain fetch, under the overlay where
// the app shows it, and navigates as the app does: a guest's home shell replaces the stack, a
// stored login slides the code page in over the splash. The copy is captured again and compared
// with the app's screens; the app's own part is the app's start less the screens floor's. A third
// floor is the same copy with the libraries only the app has doing at start what they do in the
// app (a mobx observer for the overlay, axios for the requests, node-forge's AES on their bodies):
// what the app's start takes beyond it is the app's own code and what the copies leave out.
// Each run is a fresh browser context with the notification permission granted; floor, guest and
// signed-in runs take turns. The floor's time is to its tab bar. A trace of each app run splits
// its time into download, bundle evaluation, the start-up requests, main-thread work, and idle.
//
// Then both app starts run again at 4x CPU slow-down, traced for 3 s past their first screen (the
// tab bar, or the second verification's field): what the app does there (the pages past the start
// loading in the background) must leave the main thread free for the user's first tap. The longest
// main-thread task that starts in that window is printed; the run fails (exit 1) when its median
// is over 50 ms.
import { createRequire } from 'node:module';
import { copyFileSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/static_server.mjs';

import { exportApp, median, readTrace, root } from './bench_shared.mjs';
import { findChromium } from './find_chromium.mjs';
import { finishProfile, loadSourceMaps, packagesIn, startProfile } from './start_profile.mjs';
import {
  captureStart,
  compareScreens,
  makeFloorProject,
  makeScreensFloor,
} from './start_screens.mjs';

/**
 * This ES module has no require of its own; createRequire supplies one for loading the CommonJS
 * contract server.
 */
const require = createRequire(import.meta.url);
const { startContractServer } = require('../e2e/server/contract_server.cjs');

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(process.argv[runsArg + 1]) : 7;
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`--runs takes a whole number of at least 1 (got ${process.argv[runsArg + 1]})`);
  process.exit(2);
}
const API_PORT = Number(process.env.E2E_API_PORT ?? 47123);
const ok = (data) => ({ body: { code: 200, msg: 'success', data } });

// Records, on the page's own clock, when `selector` first matches an element with a box that is
// wholly on screen (a page that slides in counts once it is in place).
const watchFor = (selector) => {
  const check = () => {
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    if (box && box.height > 0 && box.left >= -0.5 && box.right <= window.innerWidth + 0.5) {
      window.__shownAt = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // A slide moves the page by its transform, which the observer may not see on every frame.
  const frame = () => {
    if (window.__shownAt === undefined && !check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/**
 * The floor app in a temporary folder (the caller removes it): the app's bundler settings, its
 * root views and navigation stack, and a home page of four empty tab pages under the app's tab bar.
 */
function makeFloorApp() {
  const dir = makeFloorProject('floor-app', {});
  for (let i = 1; i <= 8; i++) {
    copyFileSync(
      path.join(root, `assets/images/tab_bar_icon_${i}.png`),
      path.join(dir, `tab_bar_icon_${i}.png`),
    );
  }
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const TABS = [
  ['Card', require('./tab_bar_icon_1.png'), require('./tab_bar_icon_2.png')],
  ['Transaction', require('./tab_bar_icon_3.png'), require('./tab_bar_icon_4.png')],
  ['Wallet', require('./tab_bar_icon_5.png'), require('./tab_bar_icon_6.png')],
  ['Profile', require('./tab_bar_icon_7.png'), require('./tab_bar_icon_8.png')],
];

function HomePage() {
  const [current, setCurrent] = useState(0);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <View style={styles.root} testID={'floor_page_' + current} />
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {TABS.map(([label, active, inactive], index) => (
          <Pressable
            key={label}
            style={styles.item}
            testID={'home_tab_' + index}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === current }}
            onPress={() => setCurrent(index)}
          >
            <Image source={index === current ? active : inactive} style={styles.icon} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function App() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, cardStyle: { flex: 1 }, gestureEnabled: false }}
          >
            <Stack.Screen name="HomePage" component={HomePage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12 },
});

registerRootComponent(App);
`,
  );
  return dir;
}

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

/** A fresh browser context for one start, with a stored login when `token` is given. */
async function newContext(browser, url, token) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await context.grantPermissions(['notifications'], { origin: url });
  // A stored login: the web build's token store.
  if (token) await context.addInitScript((t) => window.localStorage.setItem('token', t), token);
  return context;
}

async function measure(
  browser,
  url,
  selector,
  traced,
  token,
  { slowDown = 1, after = 0, profiled } = {},
) {
  const context = await newContext(browser, url, token);
  await context.addInitScript(watchFor, selector);
  const page = await context.newPage();
  if (slowDown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  }
  if (traced) {
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'loading'],
    });
  }
  const profiler = profiled ? await startProfile(context, page) : undefined;
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  await page
    .waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30000 })
    .catch((error) => {
      throw new Error(`${url}: ${selector} not shown (${errors.join('; ') || error.message})`);
    });
  const shown = await page.evaluate(() => window.__shownAt);
  const scriptBy = profiler
    ? await finishProfile(profiler, page, shown, profiled.maps, profiled.floorPackages)
    : undefined;
  // The window past the first screen, on the page's clock.
  if (after > 0) {
    await page.waitForFunction((end) => performance.now() >= end, shown + after, {
      timeout: after + 30000,
      polling: 100,
    });
  }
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
  return { shown, resources, trace, scriptBy };
}

/** The longest main-thread task that starts within `windowMs` past the first screen. */
function longestTaskAfter({ shown, trace }, windowMs) {
  const inWindow = trace.tasks.filter(([a]) => a >= shown && a < shown + windowMs);
  return Math.max(0, ...inWindow.map(([a, b]) => b - a));
}

/** Length of the part two sets of intervals have in common. */
const overlapLength = (a, b) => unionLength(a) + unionLength(b) - unionLength([...a, ...b]);

/** Where the time to the first screen went in one run (the floor's too). */
function breakdown({ shown, resources, trace }, apiUrl) {
  const before = ([a, b]) => [Math.min(a, shown), Math.min(b, shown)];
  const busy = trace.tasks.map(before);
  const drawing = trace.drawing.map(before);
  const evaluations = trace.evaluations.map(before);
  const callbacks = trace.calls.map(before);
  const scripts = [...evaluations, ...callbacks];
  // Layout forced from script (a measurement) is counted as drawing, not as script.
  const scriptOnly = (intervals) => unionLength(intervals) - overlapLength(intervals, drawing);
  const api = resources
    .filter((r) => r.name.startsWith(apiUrl) && r.start < shown)
    .map((r) => before([r.start, r.end]));
  const scriptFiles = resources
    .filter((r) => r.type === 'script')
    .map((r) => before([r.start, r.end]));
  const tasks = trace.tasks.map(before);
  const firstRequest = api.length ? Math.min(...api.map(([a]) => a)) : shown;
  const lastResponse = api.length ? Math.max(...api.map(([, b]) => b)) : shown;
  const bundleEnd = scriptFiles.length ? Math.max(...scriptFiles.map(([, b]) => b)) : 0;
  const upToFirst = ([a, b]) => [Math.min(a, firstRequest), Math.min(b, firstRequest)];
  const busyBeforeFirst = unionLength(tasks.map(upToFirst));
  const loadingBeforeFirst = unionLength(
    [...scriptFiles, ...resources.map((r) => before([r.start, r.end]))].map(upToFirst),
  );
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
    mainThread: unionLength(busy),
    evaluationScript: scriptOnly(evaluations),
    callbackScript: scriptOnly(callbacks),
    drawing: unionLength(drawing),
    otherMain: unionLength(busy) - unionLength([...scripts, ...drawing]),
  };
}

const work = mkdtempSync(path.join(tmpdir(), 'bench-start-'));
const floor = makeFloorApp();
const cleanups = [];
const TOKEN = 'bench-stored-token';
const TAB_BAR = '[data-testid="home_tab_0"]';
const CODE_FIELD = '[data-testid="binding_auth_login_input_code"]';
try {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  const appOut = path.join(work, 'app');
  const floorOut = path.join(work, 'floor');
  // Source maps only for the profiled runs, which read whose code ran.
  exportApp(root, 'web', appOut, { env: { EXPO_PUBLIC_API_BASE_URL: apiUrl }, sourceMaps: true });
  exportApp(floor, 'web', floorOut, { sourceMaps: true });
  if (!readdirSync(appOut).includes('index.html')) throw new Error('no index.html in the export');

  const api = await startContractServer({
    port: API_PORT,
    strict: true,
    handler: (r) => {
      if (r.path === '/app/getApiEnv') return ok({ isRelease: true });
      if (r.path === '/app/latest') return ok({ updatePrompt: false });
      if (r.path === '/personal/getUserInfo') {
        return ok({ userName: 'ann@example.com', language: '', mfaStatus: { status: 3 } });
      }
      if (r.path === '/kyc/getCustomerInfo') return ok({ kycStatus: 'PASSED' });
      if (r.path === '/card/getPurchaseCardFee') return ok('10.00');
      return { body: { code: 404, msg: `no route ${r.path}` } };
    },
  });
  cleanups.push(() => api.close());
  const appWeb = await serveStatic(appOut);
  cleanups.push(() => appWeb.close());
  const floorWeb = await serveStatic(floorOut);
  cleanups.push(() => floorWeb.close());
  const browser = await chromium.launch({ executablePath: findChromium() });
  cleanups.push(() => browser.close());

  // The screens floor: what the app's start draws, captured from it now, copied into a floor app
  // of framework primitives, and captured again from the copy to check that it draws the same.
  const selectors = {
    splash: '[data-testid="logo_page"]',
    overlay: '[data-testid="loading_overlay"]',
    home: TAB_BAR,
    code: CODE_FIELD,
  };
  const capture = (url) =>
    captureStart(url, apiUrl, {
      token: TOKEN,
      selectors,
      newContext: (token) => newContext(browser, url, token),
    });
  const screensOut = path.join(work, 'screens');
  const librariesOut = path.join(work, 'screens-libraries');
  /** One screens floor exported to `out` and served. */
  const serveScreens = async (appDrawn, out, options) => {
    const { dir, notes } = makeScreensFloor(appDrawn, appOut, options);
    cleanups.push(async () => rmSync(dir, { recursive: true, force: true }));
    exportApp(dir, 'web', out, { sourceMaps: true });
    const web = await serveStatic(out);
    cleanups.push(() => web.close());
    return { notes, url: web.url };
  };
  // A start the copy cannot follow (a screen not found) leaves the rest of the benchmark to run.
  const screens = await (async () => {
    const appDrawn = await capture(appWeb.url);
    const { notes, url } = await serveScreens(appDrawn, screensOut);
    // The same screens with the libraries only the app has, used as its start uses them.
    const libraries = await serveScreens(appDrawn, librariesOut, { appLibraries: true });
    return {
      appDrawn,
      notes,
      url,
      librariesUrl: libraries.url,
      copyDrawn: await capture(url),
      librariesDrawn: await capture(libraries.url),
    };
  })().catch((error) => ({ error }));

  const kinds = {
    floor: () => measure(browser, floorWeb.url, TAB_BAR, true),
    guest: () => measure(browser, appWeb.url, TAB_BAR, true),
    signedIn: () => measure(browser, appWeb.url, CODE_FIELD, true, TOKEN),
  };
  if (!screens.error) {
    kinds.screensGuest = () => measure(browser, screens.url, TAB_BAR, true);
    kinds.screensSignedIn = () => measure(browser, screens.url, CODE_FIELD, true, TOKEN);
    kinds.librariesGuest = () => measure(browser, screens.librariesUrl, TAB_BAR, true);
    kinds.librariesSignedIn = () => measure(browser, screens.librariesUrl, CODE_FIELD, true, TOKEN);
  }
  // One warm-up of each, so that the first measured run does not pay for the browser's start.
  for (const start of Object.values(kinds)) await start();
  const runs = Object.fromEntries(Object.keys(kinds).map((kind) => [kind, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const [kind, start] of Object.entries(kinds)) {
      runs[kind].push(breakdown(await start(), apiUrl));
    }
  }

  const f = (n) => `${n.toFixed(0).padStart(6)} ms`;
  const m = (kind, key) => median(runs[kind].map((r) => r[key]));
  const met = (ok) => (ok ? 'met' : 'not met');
  const floorTime = m('floor', 'total');
  const guest = m('guest', 'total');
  const signedIn = m('signedIn', 'total');
  const roundTrips = m('signedIn', 'requests');
  console.log(`runs: ${RUNS} of each, taking turns (medians)`);
  console.log(`floor app, to its tab bar                          ${f(floorTime)}`);
  console.log(
    `guest start, to the tab bar                        ${f(guest)}   ${(guest / floorTime).toFixed(2)}x the floor (at most 1.15x: ${met(guest <= 1.15 * floorTime)})`,
  );
  const signedInTarget = 1.15 * floorTime + roundTrips;
  console.log(
    `signed-in start, to the second verification's field ${f(signedIn)}   floor x 1.15 + its requests (${f(roundTrips).trim()}) = ${f(signedInTarget).trim()} (${met(signedIn <= signedInTarget)})`,
  );

  // The screens floor: the same screens, requests and navigation without the app's own code.
  console.log(
    "\nscreens floor: the start's screens drawn by the framework alone, copied from the app in this run",
  );
  if (screens.error) {
    console.log(`  not built: ${String(screens.error?.message ?? screens.error).split('\n')[0]}`);
  } else {
    console.log(
      '  screen                   elements: app at first show, settled   copy   copy elements drawn otherwise',
    );
    const SCREEN_NAMES = {
      splash: 'splash',
      overlay: 'loading overlay',
      home: 'home shell, card tab',
      code: "second verification's page",
    };
    for (const { key, first, app, floor: copy, differ, top } of compareScreens(
      screens.appDrawn,
      screens.copyDrawn,
    )) {
      console.log(
        `  ${SCREEN_NAMES[key].padEnd(28)}${String(first).padStart(19)}${String(app).padStart(9)}${String(copy).padStart(7)}${String(differ).padStart(7)}${top ? ` (${top})` : ''}`,
      );
    }
    console.log(
      '  (at first show: when the screen first showed; the copy draws it settled from its first frame)',
    );
    console.log(
      "  (drawn otherwise: tag, text or computed layout and paint differ from the app's)",
    );
    for (const note of screens.notes) console.log(`  not as the app: ${note}`);
    console.log(
      "  left out, as the app's own: its modules and the libraries only it uses, its wait for the notification permission before the first page, its request encryption and the reading of the answers (the back end answers the copy's requests 400 at once: only the round trip counts), and the size of the later chunk its code page comes in (the copy's holds the code page alone, the app's the check pages of its area)",
    );
    const steps = (list) => {
      const count = list.flat().length;
      const order = list.length === count ? 'in turn' : `in ${list.length} steps`;
      const flat = list.flat();
      return `${count} ${order}, ${flat.filter((r) => r.overlay).length} under the overlay, ${flat.filter((r) => r.beforeScreen).length} awaited by the first screen`;
    };
    const urls = (list) => JSON.stringify(list.map((step) => step.map((r) => r.url)));
    const sameRequests =
      urls(screens.appDrawn.guestRequests) === urls(screens.copyDrawn.guestRequests) &&
      urls(screens.appDrawn.signedInRequests) === urls(screens.copyDrawn.signedInRequests);
    console.log(
      `  start-up requests as the app makes them, with plain fetch: guest ${steps(screens.appDrawn.guestRequests)}; signed-in ${steps(screens.appDrawn.signedInRequests)}; the copy's ${sameRequests ? 'the same' : 'NOT the same'}`,
    );
    const screensGuest = m('screensGuest', 'total');
    const screensSignedIn = m('screensSignedIn', 'total');
    console.log(
      `screens floor, guest: splash, overlay, its requests, home shell  ${f(screensGuest)}   ${(screensGuest / floorTime).toFixed(2)}x the floor; guest start ${(guest / screensGuest).toFixed(2)}x it; the app's own part ${f(guest - screensGuest).trim()}`,
    );
    console.log(
      `screens floor, signed-in: splash, overlay, its requests, slide   ${f(screensSignedIn)}   ${(screensSignedIn / floorTime).toFixed(2)}x the floor; signed-in start ${(signedIn / screensSignedIn).toFixed(2)}x it; the app's own part ${f(signedIn - screensSignedIn).trim()}`,
    );
    // The same screens again, with the libraries only the app has doing at start what they do in
    // the app: what is left over it is the app's own code and what the copies leave out.
    const differ = compareScreens(screens.appDrawn, screens.librariesDrawn).reduce(
      (sum, line) => sum + line.differ,
      0,
    );
    const librariesSameRequests =
      urls(screens.appDrawn.guestRequests) === urls(screens.librariesDrawn.guestRequests) &&
      urls(screens.appDrawn.signedInRequests) === urls(screens.librariesDrawn.signedInRequests);
    console.log(
      `\nscreens floor with the app's libraries: the same copy, its overlay a mobx observer, its requests through axios with a body AES-encrypted by node-forge, expo-linear-gradient loaded (elements drawn otherwise: ${differ}; requests ${librariesSameRequests ? 'the same' : 'NOT the same'})`,
    );
    const within = (app, base) =>
      `${(app / base).toFixed(2)}x it (within 15%: ${met(app <= 1.15 * base)}); the rest, its own code and what the copy leaves out, ${f(app - base).trim()}`;
    const librariesGuest = m('librariesGuest', 'total');
    const librariesSignedIn = m('librariesSignedIn', 'total');
    console.log(
      `  guest       ${f(librariesGuest)}   ${(librariesGuest / floorTime).toFixed(2)}x the floor; guest start ${within(guest, librariesGuest)}`,
    );
    console.log(
      `  signed-in   ${f(librariesSignedIn)}   ${(librariesSignedIn / floorTime).toFixed(2)}x the floor; signed-in start ${within(signedIn, librariesSignedIn)}`,
    );
  }
  const ROWS = [
    ['to the first screen', 'total'],
    ['bundle download (to its last script)', 'download'],
    ['bundle evaluation', 'evaluation'],
    ['first request at', 'firstRequest'],
    ['  main-thread work before it', 'busyBeforeFirstRequest'],
    ['  main thread free before it', 'idleBeforeFirstRequest'],
    ['start-up requests (union)', 'requests'],
    ['round trips', 'roundTrips'],
    ['last response to the first screen', 'afterLastResponse'],
    ['idle in all', 'idle'],
    ['main-thread work to the first screen', 'mainThread'],
    ['  script: bundle evaluation', 'evaluationScript'],
    [
      '  script: callbacks (drawing pages,',
      'callbackScript',
      'answers, timers; the app and its libraries)',
    ],
    ['  browser drawing (style, layout, paint)', 'drawing'],
    ["  other (parsing, the browser's own)", 'otherMain'],
  ];
  const table = (columns) => {
    for (const [label, key, more] of ROWS) {
      console.log(`  ${label.padEnd(36)}${columns.map((column) => f(column(key))).join('')}`);
      if (more) console.log(`     ${more}`);
    }
  };
  console.log(
    '\nwhere the time went (medians)         floor     guest    signed-in   guest - floor',
  );
  table([
    (key) => m('floor', key),
    (key) => m('guest', key),
    (key) => m('signedIn', key),
    (key) => m('guest', key) - m('floor', key),
  ]);
  /** The app's two starts against a floor of the same two starts, with the difference. */
  const against = (title, guestKind, signedInKind) => {
    console.log(`\n${title.padEnd(37)}  floor     guest  the app's    floor signed-in  the app's`);
    console.log(
      '                                       guest              part  signed-in            part',
    );
    table([
      (key) => m(guestKind, key),
      (key) => m('guest', key),
      (key) => m('guest', key) - m(guestKind, key),
      (key) => m(signedInKind, key),
      (key) => m('signedIn', key),
      (key) => m('signedIn', key) - m(signedInKind, key),
    ]);
  };
  if (!screens.error) {
    against('against the screens floor (medians)', 'screensGuest', 'screensSignedIn');
    against("against it with the app's libraries", 'librariesGuest', 'librariesSignedIn');
  }
  // The floor is the framework's part: the same libraries, stack and tab bar. What the guest start
  // takes beyond it is the app's: its own code, the libraries only it uses, its splash, its
  // requests and its first tab.
  const over = (key) => m('guest', key) - m('floor', key);
  console.log(
    `\nthe guest start over the floor: ${f(over('total')).trim()} of ${f(guest).trim()}; main-thread script ${f(over('evaluationScript') + over('callbackScript')).trim()} (evaluation ${f(over('evaluationScript')).trim()}, callbacks ${f(over('callbackScript')).trim()}), drawing ${f(over('drawing')).trim()}, other main-thread ${f(over('otherMain')).trim()}, requests ${f(over('requests')).trim()}, idle ${f(over('idle')).trim()}`,
  );

  // Whose code the script time to the first screen runs: a CPU profile of each start, mapped
  // through the source maps. The floor's libraries are the framework's part.
  const floorPackages = packagesIn(floorOut);
  const appMaps = loadSourceMaps(appOut);
  const floorMaps = loadSourceMaps(floorOut);
  const profiledKinds = {
    floor: () =>
      measure(browser, floorWeb.url, TAB_BAR, false, undefined, {
        profiled: { maps: floorMaps, floorPackages },
      }),
    guest: () =>
      measure(browser, appWeb.url, TAB_BAR, false, undefined, {
        profiled: { maps: appMaps, floorPackages },
      }),
    signedIn: () =>
      measure(browser, appWeb.url, CODE_FIELD, false, TOKEN, {
        profiled: { maps: appMaps, floorPackages },
      }),
  };
  if (!screens.error) {
    // Both starts of each screens floor, profiled as the app's are.
    for (const [prefix, url, out] of [
      ['screens', screens.url, screensOut],
      ['libraries', screens.librariesUrl, librariesOut],
    ]) {
      const maps = loadSourceMaps(out);
      for (const [kind, selector, token] of [
        ['Guest', TAB_BAR, undefined],
        ['SignedIn', CODE_FIELD, TOKEN],
      ]) {
        profiledKinds[prefix + kind] = () =>
          measure(browser, url, selector, false, token, { profiled: { maps, floorPackages } });
      }
    }
  }
  const splits = Object.fromEntries(Object.keys(profiledKinds).map((kind) => [kind, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const [kind, start] of Object.entries(profiledKinds)) {
      splits[kind].push((await start()).scriptBy);
    }
  }
  const sum = (map) => [...map.values()].reduce((a, b) => a + b, 0);
  const sm = (kind, value) => median(splits[kind].map(value));
  console.log(
    `\nscript to the first screen by whose code runs (CPU profile, medians; floor     guest    signed-in${screens.error ? '' : '  screens g  screens s     libs g     libs s'}`,
  );
  console.log('  sampling slows the page: the rows add up to more than the traced work above)');
  const splitRow = (label, value) =>
    console.log(
      `  ${label.padEnd(44)}${Object.keys(splits)
        .map((kind) => f(sm(kind, value)))
        .join('')}`,
    );
  splitRow("libraries the floor has too (the framework's)", (r) => r.shared);
  splitRow('libraries only the app uses', (r) => sum(r.appOnly));
  splitRow("the app's own modules", (r) => r.app);
  splitRow('browser calls from script (DOM, layout)', (r) => r.native);
  splitRow('engine: compiling, garbage collection', (r) => r.engine);
  /** The largest entries of one kind of split, as medians over the runs. */
  const largest = (kind, pick, count) => {
    const names = new Set(splits[kind].flatMap((r) => [...pick(r).keys()]));
    return [...names]
      .map((name) => [name, sm(kind, (r) => pick(r).get(name) ?? 0)])
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `${name.replace(/^\/src\//, '')} ${ms.toFixed(1)}`)
      .join(', ');
  };
  for (const [kind, label] of [
    ['guest', 'guest'],
    ['signedIn', 'signed-in'],
  ]) {
    console.log(
      `  ${label}, libraries only the app uses (ms): ${largest(kind, (r) => r.appOnly, 6)}`,
    );
    console.log(`  ${label}, the app's own modules (ms): ${largest(kind, (r) => r.appFiles, 6)}`);
  }

  // The 3 s past the first screen at 4x CPU slow-down, runs taking turns.
  const SLOW_DOWN = 4;
  const WINDOW = 3000;
  const LONG_TASK = 50;
  const slow = {
    guest: () =>
      measure(browser, appWeb.url, TAB_BAR, true, undefined, {
        slowDown: SLOW_DOWN,
        after: WINDOW,
      }),
    signedIn: () =>
      measure(browser, appWeb.url, CODE_FIELD, true, TOKEN, { slowDown: SLOW_DOWN, after: WINDOW }),
  };
  const longest = { guest: [], signedIn: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const [kind, start] of Object.entries(slow)) {
      longest[kind].push(longestTaskAfter(await start(), WINDOW));
    }
  }
  console.log(
    `\nlongest main-thread task in the ${WINDOW / 1000} s past the first screen, ${SLOW_DOWN}x CPU slow-down (median, max of ${RUNS})`,
  );
  for (const [kind, label] of [
    ['guest', 'guest start, past the tab bar'],
    ['signedIn', "signed-in start, past the second verification's field"],
  ]) {
    const value = median(longest[kind]);
    const worst = Math.max(...longest[kind]);
    // A bound that is not met fails the run, so a script or CI step can tell.
    if (value > LONG_TASK) process.exitCode = 1;
    console.log(
      `  ${label.padEnd(54)}${f(value)}  (max ${f(worst).trim()})   at most ${LONG_TASK} ms: ${met(value <= LONG_TASK)}`,
    );
  }
} finally {
  for (const close of cleanups.reverse()) await close().catch(() => {});
  rmSync(work, { recursive: true, force: true });
  rmSync(floor, { recursive: true, force: true });
}
