// Client-side cost of one request's encryption: a fresh AES key, its RSA-sealed header and the
// AES-ECB body, for JSON bodies of 0.3, 4 and 64 KiB.
//
//   node scripts/bench_crypto.mjs           the three sizes, in V8 with its JIT and --jitless
//   node scripts/bench_crypto.mjs --quick   one small size, checks what each path produces (npm test)
//
// Measures the app's own code (src/platform/crypto.ts, the device file, with its native modules
// played by Node's: node:crypto for the crypto module, as in Jest, Node's Base64 for the Base64
// module and an OpenSSL stand-in for the cipher factory; src/platform/crypto.web.ts, the browser
// build's path) against node:crypto called directly (the native floor). The files are loaded as the
// bundler resolves them (scripts/app_module_hooks.mjs), so a new import in them needs no change
// here; a native module without a stand-in stops the run.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire, register } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const isChild = process.argv.includes('--child');
const isQuick = process.argv.includes('--quick');

/** Jest's stand-ins for native modules, plus the cipher factory the device AES file calls. */
function standIns() {
  const { moduleNameMapper } = require('../jest.config.js');
  return [
    ...Object.entries(moduleNameMapper).map(([pattern, file]) => [
      pattern,
      file.replace('<rootDir>', root),
    ]),
    [
      '^react-native-nitro-modules$',
      path.join(root, 'scripts/bench_crypto_stand_ins/nitro_modules.mjs'),
    ],
  ];
}

register('./app_module_hooks.mjs', import.meta.url, { data: { mapped: standIns() } });

const appModule = (file, platform) =>
  import(`${pathToFileURL(path.join(root, file)).href}?platform=${platform}`);

async function loadImplementations() {
  const [{ platformCrypto: device }, { platformCrypto: web }, { bytesToBase64 }] =
    await Promise.all([
      appModule('src/platform/crypto.ts', 'android'),
      appModule('src/platform/crypto.web.ts', 'web'),
      appModule('src/network/base64.ts', 'android'),
    ]);
  const pem = fs.readFileSync(path.join(root, 'assets/rsa/public_key.pem'), 'utf8');
  const utf8 = new TextEncoder();

  /** The request hook's steps, as EncryptTool runs them, on one platform implementation. */
  const appPath = (impl) => (body) => {
    const keyText = bytesToBase64(impl.randomBytes(16));
    const header = impl.rsaEncryptBase64(bytesToBase64(utf8.encode(keyText)), pem);
    const sealed = impl.aesEcbEncryptBase64(body, utf8.encode(keyText));
    return { keyText, header, sealed };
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
    return { keyText, header, sealed };
  };

  return { native: nativeFloor, device: appPath(device), web: appPath(web) };
}

/** What the back end does with a request: opens the header, then the body. Throws on a fault. */
function checkOpens(name, { keyText, header, sealed }, body) {
  const { release } = require('../e2e/server/contract_server.cjs').loadTestKeys();
  const block = crypto.privateDecrypt(
    { key: release, padding: crypto.constants.RSA_NO_PADDING },
    Buffer.from(header, 'base64'),
  );
  const sent = block.subarray(block.indexOf(0, 2) + 1).toString('utf8');
  if (block[0] !== 0 || block[1] !== 2 || Buffer.from(sent, 'base64').toString() !== keyText) {
    throw new Error(`${name}: the header does not open to the AES key`);
  }
  const decipher = crypto.createDecipheriv('aes-192-ecb', Buffer.from(keyText, 'utf8'), null);
  const opened = Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]);
  if (opened.toString('utf8') !== body) throw new Error(`${name}: the body does not open`);
}

/** A request body: the JSON of a parameter map, about `bytes` long, mixed ASCII and CJK. */
function bodyOf(bytes) {
  const params = { pageNum: 1, pageSize: 20, remark: '' };
  const unit = 'card-wallet 卡包 0123456789 ';
  while (Buffer.byteLength(JSON.stringify(params)) < bytes) params.remark += unit;
  return JSON.stringify(params);
}

/**
 * Median time of one call of each implementation in microseconds. The implementations take turns
 * call by call, so a busy spell of the machine weighs on all of them alike; rounds continue until
 * `budgetMs` is spent (at least 7, at most 5000).
 */
function measureInTurns(impls, body, budgetMs) {
  const entries = Object.entries(impls);
  for (const [, fn] of entries) for (let i = 0; i < 5; i++) fn(body); // warm-up, caches the key
  const samples = Object.fromEntries(entries.map(([name]) => [name, []]));
  const start = performance.now();
  for (
    let round = 0;
    round < 7 || (performance.now() - start < budgetMs && round < 5000);
    round++
  ) {
    for (const [name, fn] of entries) {
      const t = performance.now();
      fn(body);
      samples[name].push((performance.now() - t) * 1000);
    }
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => {
      list.sort((x, y) => x - y);
      return [name, list[Math.floor(list.length / 2)]];
    }),
  );
}

const SIZES = [
  ['0.3 KiB', 300],
  ['4 KiB', 4096],
  ['64 KiB', 65536],
];

async function runAll(budgetMs, sizes = SIZES) {
  const impls = await loadImplementations();
  const rows = [];
  for (const [label, bytes] of sizes) {
    const body = bodyOf(bytes);
    for (const [name, fn] of Object.entries(impls)) checkOpens(name, fn(body), body);
    rows.push({
      size: label,
      bytes: Buffer.byteLength(body),
      ...measureInTurns(impls, body, budgetMs),
    });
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

if (isQuick) {
  // npm test: the benchmark still loads the app's files and each path still produces what the
  // back end opens. The figures are printed, not checked: one short run on a shared machine.
  const rows = await runAll(50, SIZES.slice(0, 1));
  print('Quick run (figures not checked)', rows);
} else if (isChild) {
  // One run with --jitless: report raw numbers to the parent.
  const rows = await runAll(1200);
  process.stdout.write(JSON.stringify(rows));
} else {
  const jit = await runAll(1800);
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
