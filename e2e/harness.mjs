// Shared set-up of the browser tests: the exported web build served on 127.0.0.1, the contract
// back end on the port the build was made for, and Chromium driven by playwright-core.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';

import { serveStatic } from './static_server.mjs';

const require = createRequire(import.meta.url);
const { startContractServer } = require('./server/contract_server.cjs');

const here = path.dirname(fileURLToPath(import.meta.url));
export const DIST = process.env.E2E_DIST ?? path.join(here, '..', 'dist-e2e');
export const API_PORT = Number(process.env.E2E_API_PORT ?? 47123);
export const API_URL = `http://127.0.0.1:${API_PORT}`;

export const ok = (data) => ({ body: { code: 200, msg: 'success', data } });
export const failEnvelope = (code, msg) => ({ body: { code, msg } });

/** A back end with a fixed environment and version answer, plus `extra` routes. */
export function fixedBackend({ latest = { updatePrompt: false }, extra = {} } = {}) {
  return (r) => {
    if (r.path === '/app/getApiEnv') return ok({ isRelease: true });
    if (r.path === '/app/latest') return ok(latest);
    if (extra[r.path]) return extra[r.path](r);
    return { body: { code: 404, msg: `no route ${r.path}` } };
  };
}

/**
 * Starts the back end with `handler` and a browser page on the app. `locale` sets the browser's
 * language; `token` is put in the web build's token store before the app starts; `camera: false`
 * gives a browser on a machine without a camera. A start that throws part-way closes what it had
 * opened.
 */
export async function startApp({ handler, locale = 'en-US', token, routes, camera = true } = {}) {
  // What is open so far, closed last first.
  const opened = [];
  const closeAll = async () => {
    const failures = [];
    for (const close of opened.splice(0).reverse()) {
      await close().catch((error) => failures.push(error));
    }
    if (failures.length > 0) throw failures[0];
  };
  let started = false;
  try {
    const api = await startContractServer({ port: API_PORT, handler, strict: true });
    opened.push(() => api.close());
    const web = await serveStatic(DIST);
    opened.push(() => web.close());
    // A fake camera, so that pages asking for one (the liveness step) get a stream.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: camera ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : [],
    });
    opened.push(() => browser.close());
    const context = await browser.newContext({
      locale,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      permissions: camera ? ['camera'] : [],
    });
    if (token !== undefined) {
      await context.addInitScript((t) => window.localStorage.setItem('token', t), token);
    }
    // Requests the test answers itself (e.g. a bundle chunk that fails to load).
    await routes?.(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(web.url);
    started = true;
    return {
      api,
      page,
      errors,
      /** The recorded requests to `path`, decrypted. */
      requestsTo: (p) => api.requests.filter((r) => r.path === p),
      close: closeAll,
    };
  } finally {
    // The start's own error is the one to report.
    if (!started) await closeAll().catch(() => {});
  }
}

/**
 * Resolves once the page has drawn two more frames: an input it received has been handled and
 * its result rendered. For checking that something did NOT change after a tap.
 */
export async function afterFrames(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
