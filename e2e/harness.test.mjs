// The browser tests' set-up itself: a start that fails part-way leaves nothing open behind it,
// and a test that hangs fails by itself.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_PORT, fixedBackend, startApp } from './harness.mjs';
import { test } from './test_runner.mjs';

const listening = () =>
  process.getActiveResourcesInfo().filter((kind) => kind === 'TCPServerWrap').length;

/** Whether the listening servers are back to `count` (a closed server's handle goes a turn later). */
async function listeningBackTo(count) {
  for (let turn = 0; turn < 100; turn++) {
    if (listening() === count) return true;
    await new Promise((resolve) => setImmediate(resolve));
  }
  return false;
}

/** Whether `port` on 127.0.0.1 can be taken now. */
function portFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

test('a start that throws after the browser is up closes the browser and both servers', async () => {
  const before = listening();
  let browser;
  await assert.rejects(
    startApp({
      handler: fixedBackend(),
      routes: (context) => {
        browser = context.browser();
        throw new Error('planted');
      },
    }),
    /planted/,
  );
  assert.equal(browser.isConnected(), false);
  assert.ok(await listeningBackTo(before), 'a server is still listening');
  assert.ok(await portFree(API_PORT));
});

test('a test that hangs fails at its time-out and the tests after it still run', async () => {
  const dir = await mkdtemp(path.join(tmpdir(), 'e2e-timeout-'));
  try {
    const runner = fileURLToPath(new URL('./test_runner.mjs', import.meta.url));
    const file = path.join(dir, 'hang.test.mjs');
    await writeFile(
      file,
      // The interval stands for an open browser; the hook after each test closes it.
      `import { afterEach, test } from ${JSON.stringify(runner)};
let open;
afterEach(() => clearInterval(open));
test('hangs', () => new Promise(() => (open = setInterval(() => {}, 1000))));
test('runs after', () => {});
`,
    );
    // Without NODE_TEST_CONTEXT the inner run reports as a run of its own, not to this one.
    const env = { ...process.env, E2E_TEST_TIMEOUT_MS: '300' };
    delete env.NODE_TEST_CONTEXT;
    const output = await new Promise((resolve) => {
      execFile(
        process.execPath,
        ['--test', '--test-reporter=tap', file],
        { env, timeout: 60_000 },
        (_error, stdout) => resolve(stdout),
      );
    });
    assert.match(output, /not ok 1 - hangs\n[^]*test timed out after 300ms/);
    assert.match(output, /\nok 2 - runs after/);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

test("every browser test file takes its tests from the runner with the time-out, not node's own", async () => {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const files = (await readdir(here)).filter((name) => name.endsWith('.test.mjs'));
  const untimed = [];
  for (const name of files) {
    const text = await readFile(path.join(here, name), 'utf8');
    if (/^import .* from 'node:test';$/m.test(text)) untimed.push(name);
  }
  assert.deepEqual(untimed, []);
});
