// The start benchmark's screens floor: the screens the app's start draws (the splash, the loading
// overlay, the home shell with its first tab, the second verification's page), drawn by the
// framework alone. Each is captured from the running app in the same run, as react-native-web drew
// it, and copied element by element into a floor app of framework primitives, which makes the
// app's start-up requests with plain fetch and navigates as the app does. Used by bench:start.
import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from './bench_shared.mjs';

const require = createRequire(import.meta.url);
const { screenSource } = require('./screen_source.js');
const { APP_HEADERS } = require('../e2e/server/contract_server.cjs');

/**
 * A floor project in a temporary folder (the caller removes it): the app's bundler settings and
 * libraries, and `files` (name -> text) with its index.js.
 */
export function makeFloorProject(name, files) {
  const dir = mkdtempSync(path.join(tmpdir(), `${name}-`));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro' } } }),
  );
  // The app's resolver and minifier settings, for a project rooted here.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const app = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.resolveRequest = app.resolver.resolveRequest;
config.transformer.minifierConfig = app.transformer.minifierConfig;
module.exports = config;
`,
  );
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dir, file), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The computed properties compared between the app's element and its copy. */
const COMPARED = [
  'display',
  'position',
  'top',
  'left',
  'width',
  'height',
  'margin',
  'padding',
  'border-width',
  'border-color',
  'border-radius',
  'flex-direction',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'justify-content',
  'background-color',
  'background-image',
  'background-size',
  'color',
  'font-size',
  'font-weight',
  'font-family',
  'line-height',
  'letter-spacing',
  'text-align',
  'white-space',
  'opacity',
  'overflow',
  'z-index',
  'box-shadow',
  'visibility',
];

/**
 * Runs in the page: the element tree under `selector` (with `screen`, the whole stack page that
 * holds it), as nodes of the framework primitives react-native-web drew it from, each with the
 * style it was given; and, for the comparison with a copy, every element's tag, text and computed
 * layout and paint properties in document order. The copy is given each element's style as the
 * app gave it (its atomic style rules and inline style), not the computed style, which would pin
 * every box to its used size and every text to inherited fonts; the computed properties are what
 * the copy is checked against.
 */
function captureInPage({ selector, screen, compared }) {
  const found = document.querySelector(selector);
  if (!found) return undefined;
  let top = found;
  if (screen) {
    // The stack page: the first element drawn by the component the stack renders for the route.
    const key = Object.keys(found).find((k) => k.startsWith('__reactFiber$'));
    let fiber = found[key];
    while (fiber && !(fiber.memoizedProps?.route?.key && fiber.memoizedProps?.navigation)) {
      fiber = fiber.return;
    }
    let child = fiber?.child;
    while (child && !(child.stateNode instanceof Element)) child = child.child;
    if (!child) return undefined;
    top = child.stateNode;
  }

  // The atomic style rules react-native-web writes, by class name.
  const byClass = new Map();
  const childPointer = new Map();
  const placeholder = new Map();
  const noScrollbar = new Set();
  const declarations = (style) => {
    const out = [];
    for (let i = 0; i < style.length; i++) out.push([style[i], style.getPropertyValue(style[i])]);
    return out;
  };
  for (const sheet of document.styleSheets) {
    let rules;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of rules) {
      const text = rule.selectorText ?? '';
      let m;
      if ((m = /^\.(r-[\w-]+)$/.exec(text))) {
        byClass.set(m[1], [...(byClass.get(m[1]) ?? []), ...declarations(rule.style)]);
      } else if ((m = /^\.(r-[\w-]+)\s*>\s*\*$/.exec(text))) {
        childPointer.set(m[1], rule.style.getPropertyValue('pointer-events'));
      } else if ((m = /^\.(r-[\w-]+)::?placeholder$/.exec(text))) {
        placeholder.set(m[1], rule.style.getPropertyValue('color'));
      } else if ((m = /^\.(r-[\w-]+)::-webkit-scrollbar$/.exec(text))) {
        noScrollbar.add(m[1]);
      }
    }
  }

  /** The style an element was given: its rules and its inline style, apart. */
  const given = (el) => {
    const style = {};
    const extra = {};
    for (const cls of el.classList) {
      for (const [p, v] of byClass.get(cls) ?? []) style[p] = v;
      if (childPointer.has(cls)) extra.childPointer = childPointer.get(cls);
      if (placeholder.has(cls)) extra.placeholder = placeholder.get(cls);
      if (noScrollbar.has(cls)) extra.noScrollbar = true;
    }
    const inline = Object.fromEntries(declarations(el.style));
    // pointer-events is a prop (box-none is a rule on the children too).
    const own = inline['pointer-events'] ?? style['pointer-events'];
    delete style['pointer-events'];
    delete inline['pointer-events'];
    if (own === 'none') extra.pointerEvents = extra.childPointer === 'auto' ? 'box-none' : 'none';
    else if (extra.childPointer === 'none') extra.pointerEvents = 'box-only';
    return { style, inline, extra };
  };

  const props = (el, extra) => {
    const out = {};
    if (el.dataset.testid) out.testID = el.dataset.testid;
    const data = Object.entries(el.dataset).filter(([key]) => key !== 'testid');
    if (data.length > 0) out.dataSet = Object.fromEntries(data);
    const role = el.getAttribute('role');
    if (role) out.role = role;
    for (const { name, value } of el.attributes) {
      if (name.startsWith('aria-') && !name.startsWith('aria-value')) out[name] = value;
    }
    if (extra.pointerEvents) out.pointerEvents = extra.pointerEvents;
    return out;
  };

  const notes = [];
  const node = (el, inText) => {
    const tag = el.tagName.toLowerCase();
    const { style, inline, extra } = given(el);
    const base = { style, inline, props: props(el, extra) };
    const kids = [...el.children];
    if (tag === 'input' || tag === 'textarea') {
      const input = { multiline: tag === 'textarea' };
      const attr = (name) => el.getAttribute(name);
      if (attr('placeholder') !== null) input.placeholder = attr('placeholder');
      if (extra.placeholder) input.placeholderTextColor = extra.placeholder;
      if (attr('inputmode')) input.inputMode = attr('inputmode');
      if (attr('maxlength')) input.maxLength = Number(attr('maxlength'));
      if (el.type === 'password') input.secureTextEntry = true;
      if (attr('readonly') !== null) input.editable = false;
      if (attr('autocapitalize')) input.autoCapitalize = attr('autocapitalize');
      if (attr('autocomplete')) input.autoComplete = attr('autocomplete');
      input.autoCorrect = attr('autocorrect') !== 'off';
      input.spellCheck = attr('spellcheck') !== 'false';
      if (el.value !== '') input.defaultValue = el.value;
      if (!input.multiline) delete input.multiline;
      return { kind: 'input', ...base, input };
    }
    if (kids.length === 2 && kids[1].tagName === 'IMG' && kids[0].tagName === 'DIV') {
      const fill = getComputedStyle(kids[0]);
      const size = fill.backgroundSize;
      const resizeMode =
        size === 'contain'
          ? 'contain'
          : size === 'cover'
            ? 'cover'
            : size === '100% 100%'
              ? 'stretch'
              : fill.backgroundRepeat.startsWith('repeat')
                ? 'repeat'
                : 'center';
      return { kind: 'image', ...base, src: kids[1].getAttribute('src'), resizeMode };
    }
    if (el.getAttribute('role') === 'progressbar' && el.querySelector('svg')) {
      const circle = el.querySelectorAll('circle')[1];
      // Its layout width: the spinning box's bounding box turns with it.
      const width = kids[0] instanceof HTMLElement ? kids[0].offsetWidth : 36;
      delete base.props.role;
      return {
        kind: 'activity',
        ...base,
        color: circle?.style.stroke || '#1976D2',
        size: width === 36 ? 'large' : width === 20 ? 'small' : width,
      };
    }
    if (tag === 'svg') {
      const box = el.getBoundingClientRect();
      return {
        kind: 'svg',
        style: {},
        inline: { width: `${box.width}px`, height: `${box.height}px` },
        props: {},
        elements: el.querySelectorAll('*').length + 1,
      };
    }
    if (inText || el.hasAttribute('dir')) {
      const children = [...el.childNodes].flatMap((child) =>
        child.nodeType === Node.TEXT_NODE
          ? [child.textContent]
          : child.nodeType === Node.ELEMENT_NODE
            ? [node(child, true)]
            : [],
      );
      return { kind: 'text', ...base, children };
    }
    const computed = getComputedStyle(el);
    const scrolls = (v) => v === 'auto' || v === 'scroll';
    if (kids.length === 1 && (scrolls(computed.overflowY) || scrolls(computed.overflowX))) {
      const content = given(kids[0]);
      return {
        kind: 'scroll',
        ...base,
        horizontal: scrolls(computed.overflowX) && !scrolls(computed.overflowY),
        hideIndicator: extra.noScrollbar === true,
        content: {
          style: content.style,
          inline: content.inline,
          children: [...kids[0].children].map((child) => node(child, false)),
        },
      };
    }
    const pressable =
      tag === 'button' || (el.getAttribute('tabindex') === '0' && computed.cursor === 'pointer');
    if (tag !== 'div' && tag !== 'button') notes.push(`a <${tag}> is drawn as a View`);
    if (!pressable && el.getAttribute('tabindex') === '0') base.props.focusable = true;
    return {
      kind: pressable ? 'pressable' : 'view',
      ...base,
      children: kids.map((child) => node(child, false)),
    };
  };

  const tree = node(top, false);
  // An image's address without its folder and content hash: the copy serves the same file.
  const withoutHash = (url) =>
    url.replace(
      /url\("?([^")]*)"?\)/g,
      (_, u) =>
        `url(${u
          .split('/')
          .pop()
          .replace(/\.[0-9a-f]{32}/, '')})`,
    );
  const elements = [top, ...top.querySelectorAll('*')].map((el) => {
    const cs = getComputedStyle(el);
    const text = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('');
    return [el.tagName, text, ...compared.map((p) => withoutHash(cs.getPropertyValue(p)))];
  });
  return { tree, elements, notes };
}

/** Records when the loading overlay shows and hides, and when the first screen is drawn. */
function recordRequests({ overlay, target }) {
  window.__overlayLog = [];
  let shown = false;
  const check = () => {
    const now = document.querySelector(overlay) !== null;
    if (now !== shown) {
      shown = now;
      window.__overlayLog.push([performance.now(), now]);
    }
    if (window.__targetAt === undefined && document.querySelector(target) !== null) {
      window.__targetAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * The start-up requests of one start (those sent before its first screen is drawn), in order, as
 * the floor repeats them: in steps of requests that run beside each other, each with whether the
 * overlay showed at its answer and whether the first screen waited for it.
 */
async function requestsOf(page, sent, apiUrl) {
  const { entries, log, targetAt } = await page.evaluate((api) => {
    const list = performance
      .getEntriesByType('resource')
      .filter((r) => r.name.startsWith(api) && r.startTime < window.__targetAt)
      .map((r) => ({ url: r.name, start: r.startTime, end: r.responseEnd }));
    return { entries: list, log: window.__overlayLog, targetAt: window.__targetAt };
  }, apiUrl);
  const overlayAt = (t) => log.filter(([at]) => at <= t).pop()?.[1] ?? false;
  let lastEnd = -Infinity;
  const steps = [];
  entries.forEach((entry, i) => {
    const request = sent[i];
    if (request?.url !== entry.url)
      throw new Error(`start-up requests out of order at ${entry.url}`);
    const headers = {};
    for (const name of APP_HEADERS) {
      const value = request.headers[name];
      if (value === undefined) continue;
      // The encrypted key is the app's own work: the floor sends filler of its length.
      headers[name] = name === 'encrypt-key' ? 'A'.repeat(value.length) : value;
    }
    const step = {
      url: entry.url,
      method: request.method,
      headers,
      overlay: overlayAt(entry.end),
      beforeScreen: entry.end <= targetAt,
    };
    // A request that starts before the ones before it have answered runs beside them.
    if (entry.start < lastEnd && steps.length > 0) steps[steps.length - 1].push(step);
    else steps.push([step]);
    lastEnd = Math.max(lastEnd, entry.end);
  });
  return steps;
}

/**
 * Captures `parts` ([name, selector, screen?]) of one start once each has settled (its structure
 * unchanged over two looks 150 ms apart). `hold` (a URL glob) holds the first request matching it
 * until the parts listed before `release` are captured.
 */
async function captureParts(context, url, { parts, hold, release, overlay, apiUrl }) {
  const page = await context.newPage();
  const target = parts[parts.length - 1][1];
  await page.addInitScript(recordRequests, { overlay, target });
  const sent = [];
  let pending = 0;
  const ours = (r) => r.url().startsWith(apiUrl) && r.method() !== 'OPTIONS';
  page.on('request', (r) => {
    if (!ours(r)) return;
    pending++;
    sent.push({ url: r.url(), method: r.method(), headers: r.headers() });
  });
  const done = (r) => {
    if (ours(r)) pending--;
  };
  const failed = [];
  page.on('requestfinished', done);
  page.on('requestfailed', (r) => {
    done(r);
    if (ours(r)) failed.push(r.url());
  });
  let letGo = () => {};
  if (hold) {
    const held = new Promise((resolve) => (letGo = resolve));
    let first = true;
    await page.route(hold, async (route) => {
      if (first) {
        first = false;
        // Let go well within the app's 3 s wait for an answer, captured or not: a start that
        // timed out would not be the start the benchmark measures.
        const timer = setTimeout(letGo, 2000);
        await held;
        clearTimeout(timer);
      }
      await route.fallback();
    });
  }
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  const captured = {};
  for (const [name, selector, screen, optional] of parts) {
    if (name === release) letGo();
    const args = { selector, screen: screen === true, compared: COMPARED };
    let last;
    let atFirstLook;
    for (let look = 0; ; look++) {
      const drawn = await page
        .waitForSelector(selector, { timeout: optional ? 3000 : 30000 })
        .then(() => true)
        .catch(() => {
          if (optional) return false;
          throw new Error(`${url}: ${selector} not drawn (${errors.join('; ')})`);
        });
      if (!drawn) break;
      const now = await page.evaluate(captureInPage, args);
      // What was drawn when the part first showed: the copy draws the settled part from its
      // first frame, so a part that grows after it shows would make the copy's work larger.
      if (look === 0) atFirstLook = now?.elements.length;
      const shape = JSON.stringify(now?.elements.map(([tag]) => tag));
      if (now && last === shape) {
        captured[name] = { ...now, atFirstLook };
        break;
      }
      if (look > 40) throw new Error(`${url}: ${name} did not settle`);
      last = shape;
      await page.waitForTimeout(150);
    }
  }
  letGo();
  // The requests sent before the first screen, answered (a late one gets 5 s).
  for (let waited = 0; pending > 0 && waited < 5000; waited += 50) await page.waitForTimeout(50);
  if (failed.length > 0) throw new Error(`start-up requests failed while captured: ${failed}`);
  captured.requests = await requestsOf(page, sent, apiUrl);
  await page.close();
  return captured;
}

/**
 * What a start draws, and its requests: a guest start (its splash and overlay while the first
 * request is held, then its home shell) and a stored login (its second verification's page).
 * `newContext(token?)` opens a browser context as the measured runs do.
 */
export async function captureStart(url, apiUrl, { token, selectors, newContext }) {
  const contexts = [];
  const open = async (t) => {
    const context = await newContext(t);
    contexts.push(context);
    return context;
  };
  try {
    const guest = await captureParts(await open(), url, {
      apiUrl,
      overlay: selectors.overlay,
      hold: `${apiUrl}/**`,
      release: 'home',
      parts: [
        ['splash', selectors.splash, true],
        // The overlay is drawn only if the app shows it during the first request.
        ['overlay', selectors.overlay, false, true],
        ['home', selectors.home, true],
      ],
    });
    const signedIn = await captureParts(await open(token), url, {
      apiUrl,
      overlay: selectors.overlay,
      parts: [['code', selectors.code, true]],
    });
    return {
      ...guest,
      guestRequests: guest.requests,
      signedInRequests: signedIn.requests,
      code: signedIn.code,
    };
  } finally {
    for (const context of contexts) await context.close();
  }
}

const SCREENS = [
  ['splash', 'SplashScreen'],
  ['overlay', 'LoadingOverlay'],
  ['home', 'HomeScreen'],
  ['code', 'CodeScreen'],
];

/** The plain screens floor: React state for the overlay, fetch for the requests. */
const PLAIN_REQUESTS = `let showOverlay = noop;
function OverlayHost() {
  const [shown, setShown] = useState(false);
  showOverlay = setShown;
  return shown ? <LoadingOverlay /> : null;
}

async function request({ url, method, headers, overlay }) {
  if (overlay) showOverlay(true);
  // The back end may refuse what it cannot decrypt: only the round trip counts.
  await fetch(url, { method, headers }).then((r) => r.text(), noop);
  if (overlay) showOverlay(false);
}`;

/** The libraries only the app has, as its start loads them (the same module paths). */
const LIBRARY_IMPORTS = `import axios from 'axios';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/aes';
import 'expo-linear-gradient';
`;

/**
 * The overlay as a mobx observer; each request through an axios instance, its body (the captured
 * request's headers as JSON) AES-ECB-encrypted under a fresh key with node-forge.
 */
const LIBRARY_REQUESTS = `const overlay = observable.box(false);
const OverlayHost = observer(() => (overlay.get() ? <LoadingOverlay /> : null));
const showOverlay = (shown) => runInAction(() => overlay.set(shown));
const client = axios.create({ timeout: 3000 });

function sealed(text) {
  const key = crypto.getRandomValues(new Uint8Array(24));
  const cipher = forge.cipher.createCipher('AES-ECB', forge.util.createBuffer(String.fromCharCode(...key)));
  cipher.start();
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
  cipher.finish();
  return forge.util.encode64(cipher.output.getBytes());
}

async function request({ url, method, headers, overlay }) {
  if (overlay) showOverlay(true);
  // The back end may refuse what it cannot decrypt: only the round trip counts.
  await client
    .request({
      url,
      method,
      headers,
      // As in the app, a GET goes without a body.
      data: method === 'GET' ? undefined : sealed(JSON.stringify(headers)),
      responseType: 'text',
    })
    .catch(noop);
  if (overlay) showOverlay(false);
}`;

/**
 * The screens floor's project: the captured screens as components, the app's root views and
 * stack with its three ways in, and its start: the splash, the start-up requests (with the
 * overlay where the app showed it), then the app's first routing (a guest's home shell replaces
 * the stack; a stored login slides the second verification in over the splash).
 * With `appLibraries`, the copy also evaluates and uses what the app's start takes from the
 * libraries only the app has: its overlay is a mobx observer, each request goes through an axios
 * instance with a body AES-encrypted by node-forge, and expo-linear-gradient is loaded.
 */
export function makeScreensFloor(captured, appExportDir, { appLibraries = false } = {}) {
  const files = {};
  const copied = new Map();
  const imageFor = (src) => {
    if (!copied.has(src)) {
      // The app's file name without its content hash, so that the copy's address reads the same.
      const base = path.basename(src.split('?')[0]).replace(/\.[0-9a-f]{32}(?=\.)/, '');
      const taken = new Set(copied.values());
      copied.set(src, taken.has(base) ? `${copied.size}_${base}` : base);
    }
    return `./${copied.get(src)}`;
  };
  const parts = [];
  const used = new Set(['View']);
  const notes = new Set();
  /** The react-native import of a module whose components are `names`. */
  const primitives = (names) =>
    `import { Easing, StyleSheet, ${[...names].filter((c) => c !== 'View').join(', ')}, View } from 'react-native';`;
  for (const [key, name] of SCREENS) {
    const drawn = captured[key]
      ? screenSource(name, captured[key].tree, imageFor)
      : { source: `function ${name}() {\n  return null;\n}`, components: [], notes: [] };
    for (const n of [...drawn.notes, ...(captured[key]?.notes ?? [])]) notes.add(`${key}: ${n}`);
    if (key === 'code') {
      // As in the app, the second verification's page is a later chunk of its own, which a
      // stored login fetches before its first request and has in before its routing.
      files['code_screen.js'] = `${primitives(drawn.components)}

const noop = () => {};
${drawn.source}

export { ${name} };
`;
      continue;
    }
    parts.push(drawn.source);
    for (const c of drawn.components) used.add(c);
  }
  files['index.js'] =
    `import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
${primitives(used)}
import { SafeAreaProvider } from 'react-native-safe-area-context';
${appLibraries ? LIBRARY_IMPORTS : ''}
const noop = () => {};
${parts.join('\n\n')}

const GUEST = ${JSON.stringify(captured.guestRequests)};
const SIGNED_IN = ${JSON.stringify(captured.signedInRequests)};

${appLibraries ? LIBRARY_REQUESTS : PLAIN_REQUESTS}

const navigationRef = createNavigationContainerRef();

// The code page, once its chunk is in.
let CodePage = () => null;
function CodeScreen() {
  return <CodePage />;
}

async function start() {
  const token = window.localStorage.getItem('token') ?? '';
  const steps = token === '' ? GUEST : SIGNED_IN;
  const codeChunk = token === '' ? undefined : import('./code_screen');
  // What the app's first screen waited for, then the routing, then what it did not wait for.
  const waited = steps.filter((step) => step.every((r) => r.beforeScreen));
  for (const step of waited) await Promise.all(step.map(request));
  if (token === '') {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomePage', params: { transition: 'default' } }] }),
    );
  } else {
    CodePage = (await codeChunk).CodeScreen;
    navigationRef.dispatch(StackActions.push('BindingAuthLoginInputPage', { transition: 'slide' }));
  }
  for (const step of steps) {
    if (!waited.includes(step)) await Promise.all(step.map(request));
  }
}

function LogoPage() {
  useEffect(() => {
    const handle = setTimeout(() => void start(), 0);
    return () => clearTimeout(handle);
  }, []);
  return <SplashScreen />;
}

const slideSpec = { animation: 'timing', config: { duration: 300, easing: Easing.out(Easing.quad) } };
const fillWindow = { flex: 1 };
const optionsByTransition = {
  slide: {
    cardStyle: fillWindow,
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: slideSpec, close: slideSpec },
    gestureEnabled: false,
  },
  default: { cardStyle: fillWindow, gestureEnabled: false },
};

const Stack = createStackNavigator();

function App() {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <View style={styles.root} testID="app_root">
          <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
            <Stack.Navigator
              initialRouteName="LogoPage"
              screenOptions={({ route }) => ({
                headerShown: false,
                ...optionsByTransition[route.params?.transition ?? 'slide'],
              })}
            >
              <Stack.Screen name="LogoPage" component={LogoPage} initialParams={{ transition: 'default' }} />
              <Stack.Screen name="HomePage" component={HomeScreen} />
              <Stack.Screen name="BindingAuthLoginInputPage" component={CodeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

registerRootComponent(App);
`;
  const dir = makeFloorProject('screens-floor', files);
  try {
    for (const [src, file] of copied) {
      copyFileSync(path.join(appExportDir, src.split('?')[0]), path.join(dir, file));
    }
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return { dir, notes: [...notes] };
}

/**
 * One line per screen: its element count in the app (when it first showed, and settled) and in
 * the copy, and how many of the copy's elements differ from the app's in tag, text or computed
 * layout and paint (with the properties that differ most often).
 */
export function compareScreens(app, floor) {
  const lines = [];
  for (const [key] of SCREENS) {
    // A part the app did not draw (no overlay at the first request) has no elements.
    const a = app[key]?.elements ?? [];
    const f = floor[key]?.elements ?? [];
    let differ = 0;
    const props = new Map();
    for (let i = 0; i < Math.max(a.length, f.length); i++) {
      const x = a[i];
      const y = f[i];
      if (!x || !y) {
        differ++;
        continue;
      }
      const diff = x.map((v, j) => (v === y[j] ? undefined : j)).filter((j) => j !== undefined);
      if (diff.length === 0) continue;
      differ++;
      for (const j of diff) {
        const label = j === 0 ? 'tag' : j === 1 ? 'text' : COMPARED[j - 2];
        props.set(label, (props.get(label) ?? 0) + 1);
      }
    }
    const top = [...props.entries()]
      .sort((p, q) => q[1] - p[1])
      .slice(0, 4)
      .map(([p, n]) => `${p} ${n}`)
      .join(', ');
    const first = app[key]?.atFirstLook ?? a.length;
    lines.push({ key, first, app: a.length, floor: f.length, differ, top });
  }
  return lines;
}
