// The app's endpoint list against the app's code and the route table of the demo back end: the
// app calls every endpoint and only through the list; the demo serves every endpoint with its
// method, routes nothing the app does not call, and reads the paths the builders make (ids in a
// segment, queries in the address) as the endpoint they belong to.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createDemoBackend, routeOf, ROUTES } from '../e2e/server/demo_backend.cjs';
import { ENDPOINTS, pathOf, type EndpointKey } from '../src/network/endpoints';

const endpointKeys = Object.keys(ENDPOINTS) as EndpointKey[];
const routeKeys = Object.keys(ROUTES);

/**
 * What the demo serves outside its route table: pages the browser opens itself, without the
 * app's headers or encryption, at addresses an API answer handed out. None is an endpoint.
 */
const DEMO_PAGES = [
  // The liveness check the web view shows; its address is the answer of "/kyc/getLivenessUrl".
  '/demo/liveness/',
  // A card's number and CVV in the web dialog; its address is the answer of the number-and-CVV call.
  '/demo/card/',
  // An uploaded photo shown back in its tile; its address is the answer of "/common/upload".
  '/demo/files/',
];

describe('the endpoint list and the demo back end', () => {
  test('every endpoint is a demo route with the same method and body kind', () => {
    const mismatches = endpointKeys.flatMap((key) => {
      const route = ROUTES[key];
      if (route === undefined) return [`${key}: not served by the demo`];
      const spec: { method: string; multipart?: true } = ENDPOINTS[key];
      const problems: string[] = [];
      if (route.method !== spec.method)
        problems.push(`${key}: ${spec.method}, demo ${route.method}`);
      if (Boolean(route.multipart) !== Boolean(spec.multipart)) problems.push(`${key}: multipart`);
      return problems;
    });
    expect(mismatches).toEqual([]);
  });

  test('every demo route is an endpoint', () => {
    expect(routeKeys.filter((key) => !(key in ENDPOINTS))).toEqual([]);
  });

  test('the pages the demo serves besides its routes are no endpoints, and are served', () => {
    const { page } = createDemoBackend();
    for (const prefix of DEMO_PAGES) {
      expect(endpointKeys.filter((key) => key.startsWith(prefix))).toEqual([]);
      expect(routeKeys.filter((key) => key.startsWith(prefix))).toEqual([]);
    }
    // A stale ticket still gets its page (saying it expired); an unknown file gets nothing.
    expect(page('/demo/liveness/old')?.status).toBe(404);
    expect(page('/demo/card/old')?.status).toBe(404);
    expect(page('/demo/files/none.jpg')).toBeUndefined();
  });
});

/** Ids that must stay one segment: path and query characters, a 64-bit id beyond 2^53. */
const IDS: unknown[] = ['a/b?c=1#d', 'x y%', BigInt('9007199254740993'), 42];

/** Arguments for the builders whose path carries a query. */
const QUERY_ARGS: Partial<Record<EndpointKey, unknown[]>> = {
  '/captcha/email/verify': [
    { email: 'a+b@example.com', code: '12&34', type: '2' },
    { code: '246810', type: '6' },
  ],
  '/wallet/freeze/page': [{ pageNum: 3, pageSize: 10 }],
  '/message/page': [{ pageNum: 1, pageSize: 10 }],
  '/wallet/transferToCard/estimateGas/{id}': [
    { cardId: 'c/1', amount: '12.50' },
    { cardId: '7', amount: '1e3&x=1' },
  ],
};

describe('the path builders', () => {
  const built = endpointKeys.filter((key) => 'path' in ENDPOINTS[key]);

  test('every builder is covered here', () => {
    const uncovered = built.filter((key) => !key.endsWith('/{id}') && !(key in QUERY_ARGS));
    expect(uncovered).toEqual([]);
  });

  test('an id goes as one encoded segment that the demo reads back as the same id', () => {
    for (const key of built.filter((k) => k.endsWith('/{id}') && !(k in QUERY_ARGS))) {
      for (const id of IDS) {
        const path = pathOf(key, { id } as never);
        expect(path).not.toMatch(/[?#]/);
        expect(routeOf(path)).toEqual({ key, id: String(id) });
      }
    }
  });

  test('a query in the address names the demo route and exactly its query fields', () => {
    for (const [key, cases] of Object.entries(QUERY_ARGS) as [EndpointKey, unknown[]][]) {
      const shape = ROUTES[key]?.query ?? {};
      const required = Object.keys(shape).filter((name) => !name.endsWith('?'));
      const allowed = Object.keys(shape).map((name) => name.replace(/\?$/, ''));
      for (const args of cases) {
        const path = pathOf(key, args as never);
        const [pathname, query = ''] = path.split('?');
        const found = routeOf(pathname);
        expect(found?.key).toBe(key);
        const fields = [...new URLSearchParams(query).keys()];
        expect(fields.filter((name) => !allowed.includes(name))).toEqual([]);
        expect(required.filter((name) => !fields.includes(name))).toEqual([]);
        // Every value arrives as given, and the id of the path as well.
        const sent = new URLSearchParams(query);
        for (const [name, value] of Object.entries(args as Record<string, unknown>)) {
          if (name === 'cardId') expect(found?.id).toBe(value);
          else expect(sent.get(name)).toBe(String(value));
        }
      }
    }
  });
});

/** The app's own source files, without tests and without the API client itself. */
function appSources(): { file: string; text: string }[] {
  const src = path.resolve(__dirname, '../src');
  return (readdirSync(src, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test(-d)?\.tsx?$/.test(file))
    .filter((file) => !file.startsWith(`network${path.sep}`))
    .map((file) => ({ file, text: readFileSync(path.join(src, file), 'utf8') }));
}

describe('the endpoint list and the app', () => {
  const sources = appSources();

  test('no call reaches the API client around the list', () => {
    const direct = sources
      .filter(({ text }) => /NetWork\s*\.\s*(request|postFile)\b/.test(text))
      .map(({ file }) => file);
    expect(direct).toEqual([]);
  });

  test('every endpoint is called from the app', () => {
    // The one upload endpoint is called as `uploadFile`, which names no path.
    const called = (key: EndpointKey, text: string) =>
      'multipart' in ENDPOINTS[key] ? /\buploadFile\(/.test(text) : text.includes(`'${key}'`);
    const unused = endpointKeys.filter((key) => !sources.some(({ text }) => called(key, text)));
    expect(unused).toEqual([]);
  });
});
