// Client-side cost of one request's encryption: a fresh AES key, its RSA-sealed header and the
// AES-ECB body, for JSON bodies of 0.3, 4 and 64 KiB.
//
//   node scripts/bench_crypto.mjs
//
// Measures the app's own code (src/platform/crypto.ts on node:crypto, standing in for the
// device's native module whose API it mirrors; src/platform/crypto.web.ts, the browser build's
// node-forge path) against node:crypto called directly (the native floor), first in V8 with its
// JIT, then again in a child run with --jitless.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'node_modules', '.cache', 'bench_crypto');
const isChild = process.argv.includes('--child');

/** Compiles the app's crypto files to plain ESM, with the native module mapped to node:crypto. */
function buildAppModules() {
  fs.mkdirSync(outDir, { recursive: true });
  const files = {
    'src/platform/crypto.ts': 'device.mjs',
    'src/platform/crypto.web.ts': 'web.mjs',
    'src/network/base64.ts': 'base64.mjs',
  };
  for (const [source, target] of Object.entries(files)) {
    const text = fs.readFileSync(path.join(root, source), 'utf8');
    const { outputText } = ts.transpileModule(text, {
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        verbatimModuleSyntax: false,
      },
    });
    const code = outputText.replace(/from 'react-native-quick-crypto'/g, "from 'node:crypto'");
    fs.writeFileSync(path.join(outDir, target), code);
  }
}

async function loadImplementations() {
  const load = (name) => import(pathToFileURL(path.join(outDir, name)).href);
  const [{ platformCrypto: device }, { platformCrypto: web }, { bytesToBase64 }] =
    await Promise.all([load('device.mjs'), load('web.mjs'), load('base64.mjs')]);
  const pem = fs.readFileSync(path.join(root, 'assets/rsa/public_key.pem'), 'utf8');
  const utf8 = new TextEncoder();

  /** The request hook's steps, as EncryptTool runs them, on one platform implementation. */
  const appPath = (impl) => (body) => {
    const keyText = bytesToBase64(impl.randomBytes(16));
    const header = impl.rsaEncryptBase64(bytesToBase64(utf8.encode(keyText)), pem);
    const sealed = impl.aesEcbEncryptBase64(body, utf8.encode(keyText));
    return header.length + sealed.length;
  };

  const publicKey = crypto.createPublicKey(pem);
  /** The same steps on node:crypto directly: the floor for a native implementation. */
  const nativeFloor = (body) => {
    const keyText = crypto.randomBytes(16).toString('base64');
    const header = crypto
      .publicEncrypt(
        { key: publicKey, padding: crypto.constants.RSA_PKCS1_PADDING },
        Buffer.from(Buffer.from(keyText, 'utf8').toString('base64'), 'utf8'),
      )
      .toString('base64');
    const cipher = crypto.createCipheriv('aes-192-ecb', Buffer.from(keyText, 'utf8'), null);
    const sealed = cipher.update(body, 'utf8', 'base64') + cipher.final('base64');
    return header.length + sealed.length;
  };

  return { native: nativeFloor, device: appPath(device), web: appPath(web) };
}

/** A request body: the JSON of a parameter map, about `bytes` long, mixed ASCII and CJK. */
function bodyOf(bytes) {
  const params = { pageNum: 1, pageSize: 20, remark: '' };
  const unit = 'card-wallet 卡包 0123456789 ';
  while (Buffer.byteLength(JSON.stringify(params)) < bytes) params.remark += unit;
  return JSON.stringify(params);
}

/** Median time of one call in microseconds, over enough runs to fill `budgetMs`. */
function measure(fn, body, budgetMs) {
  for (let i = 0; i < 5; i++) fn(body); // warm-up (parses and caches the key)
  const samples = [];
  const start = performance.now();
  while (samples.length < 7 || (performance.now() - start < budgetMs && samples.length < 5000)) {
    const t = performance.now();
    fn(body);
    samples.push((performance.now() - t) * 1000);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const SIZES = [
  ['0.3 KiB', 300],
  ['4 KiB', 4096],
  ['64 KiB', 65536],
];

async function runAll(budgetMs) {
  const impls = await loadImplementations();
  const rows = [];
  for (const [label, bytes] of SIZES) {
    const body = bodyOf(bytes);
    const row = { size: label, bytes: Buffer.byteLength(body) };
    for (const [name, fn] of Object.entries(impls)) row[name] = measure(fn, body, budgetMs);
    rows.push(row);
  }
  return rows;
}

const fmt = (us) => (us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(0)} µs`);

function print(title, rows) {
  console.log(`\n${title}`);
  console.log('body      native floor   device path (ratio)      web path (ratio)');
  for (const r of rows) {
    console.log(
      `${r.size.padEnd(9)} ${fmt(r.native).padStart(12)}   ` +
        `${fmt(r.device).padStart(9)} (${(r.device / r.native).toFixed(2)}x)`.padEnd(25) +
        `${fmt(r.web).padStart(9)} (${(r.web / r.native).toFixed(1)}x)`,
    );
  }
}

if (isChild) {
  // One run with --jitless: report raw numbers to the parent.
  const rows = await runAll(400);
  process.stdout.write(JSON.stringify(rows));
} else {
  buildAppModules();
  const jit = await runAll(600);
  const child = spawnSync(
    process.execPath,
    ['--jitless', fileURLToPath(import.meta.url), '--child'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 1 << 20,
    },
  );
  if (child.status !== 0) {
    console.error(child.stderr);
    process.exit(1);
  }
  const jitless = JSON.parse(child.stdout);
  console.log(`Encryption cost of one request (median), Node ${process.version}, RSA-2048 key`);
  print('V8 with JIT', jit);
  print('V8 --jitless', jitless);

  const four = jit.find((r) => r.bytes >= 4096 && r.bytes < 8192) ?? jit[1];
  const deviceRatio = Math.max(...jit.map((r) => r.device / r.native));
  const checks = [
    [
      `device path within 2x of the native floor (worst ${deviceRatio.toFixed(2)}x)`,
      deviceRatio <= 2,
    ],
    [`web path under 2 ms per 4 KiB request (${fmt(four.web)})`, four.web < 2000],
  ];
  console.log('');
  for (const [text, pass] of checks) console.log(`${pass ? 'PASS' : 'FAIL'}  ${text}`);
  if (checks.some(([, pass]) => !pass)) process.exitCode = 1;
}
