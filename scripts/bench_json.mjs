// Parse cost of a ~2 MB server answer: the app's own lossless reader (src/tool/json.ts) against
// the `lossless-json` package set up to give the same values (a bigint for an integer beyond
// 2^53, a number otherwise), with JSON.parse as the floor. Runs in V8 with its JIT, then again
// in a child run with --jitless, nearer to the device's interpreter.
//
//   npm run bench:json
//
// `lossless-json` is no dependency of the app: the first run installs it into
// node_modules/.cache/bench_json.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const LOSSLESS_JSON = 'lossless-json@4.3.3';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cacheDir = path.join(root, 'node_modules', '.cache', 'bench_json');
const isChild = process.argv.includes('--child');

/** The app's reader compiled to plain ESM (it imports nothing). */
async function loadOwnReader() {
  const source = fs.readFileSync(path.join(root, 'src/tool/json.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const file = path.join(cacheDir, 'json.mjs');
  fs.writeFileSync(file, outputText);
  const { parseJsonLossless } = await import(pathToFileURL(file).href);
  return parseJsonLossless;
}

/** `lossless-json`'s parse, reading numbers as the app's reader does. */
function loadPackageReader() {
  const require = createRequire(path.join(cacheDir, 'package.json'));
  let parse;
  try {
    ({ parse } = require('lossless-json'));
  } catch {
    console.log(`installing ${LOSSLESS_JSON} into ${path.relative(root, cacheDir)} ...`);
    const r = spawnSync(
      'npm',
      ['install', '--prefix', cacheDir, '--no-save', '--no-audit', '--no-fund', LOSSLESS_JSON],
      { stdio: 'inherit' },
    );
    if (r.status !== 0) throw new Error(`npm install ${LOSSLESS_JSON} failed`);
    ({ parse } = require('lossless-json'));
  }
  const integer = /^-?(0|[1-9][0-9]*)$/;
  const parseNumber = (literal) => {
    if (!integer.test(literal)) return Number(literal);
    const n = Number(literal);
    return Number.isSafeInteger(n) ? n : BigInt(literal);
  };
  // JSON.parse and the app's reader let the last of duplicate keys win; the package throws.
  const options = { parseNumber, onDuplicateKey: ({ newValue }) => newValue };
  return (text) => parse(text, null, options);
}

/** A list answer of about 2 MB: rows with 19-digit ids, amounts as text, Chinese notes. */
function answerText() {
  const rows = Array.from({ length: 9000 }, (_, i) => ({
    id: `__ID${i}__`,
    cardId: `card-${i}`,
    merchant: '商户 "名称" \\ 北京',
    amount: (i * 1.37).toFixed(2),
    currency: 'USD',
    rate: i / 7,
    status: ['PASSED', 'REVIEWING', 'FAILED'][i % 3],
    createTime: 1_700_000_000_000 + i * 1000,
    flags: [true, false, null],
    note: 'line\nnext \u4f60\u597d',
  }));
  const text = JSON.stringify({ code: 200, msg: 'ok', data: { total: rows.length, rows } });
  // Ids beyond 2^53, as the server writes them: bare digits.
  return text.replace(/"__ID(\d+)__"/g, (_, i) => String(9_007_199_254_740_993n + BigInt(i) * 7n));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds per parse, the readers taking turns so that drift hits all alike. */
function timeAll(readers, text, rounds) {
  const times = Object.fromEntries(Object.keys(readers).map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const [name, read] of Object.entries(readers)) {
      const started = process.hrtime.bigint();
      read(text);
      times[name].push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, t]) => [name, median(t)]));
}

async function main() {
  fs.mkdirSync(cacheDir, { recursive: true });
  const own = await loadOwnReader();
  const pkg = loadPackageReader();
  const text = answerText();

  // Both must read the same values, big ids exact, before their speed means anything.
  const a = own(text);
  const b = pkg(text);
  const firstId = a.data.rows[0].id;
  if (firstId !== 9_007_199_254_740_993n || b.data.rows[0].id !== firstId) {
    throw new Error(`a big id was not kept exact: ${firstId} / ${b.data.rows[0].id}`);
  }
  const same =
    JSON.stringify(a, (_, v) => (typeof v === 'bigint' ? `${v}n` : v)) ===
    JSON.stringify(b, (_, v) => (typeof v === 'bigint' ? `${v}n` : v));
  if (!same) throw new Error('the two readers disagree on the answer');

  const readers = { own, 'lossless-json': pkg, 'JSON.parse': (t) => JSON.parse(t) };
  const jitless = process.execArgv.includes('--jitless');
  timeAll(readers, text, jitless ? 2 : 10);
  const ms = timeAll(readers, text, jitless ? 7 : 31);

  const mode = jitless ? 'V8 --jitless' : 'V8 with JIT';
  console.log(`\n${mode}, ${(text.length / 1e6).toFixed(2)} MB answer, median ms per parse`);
  for (const [name, value] of Object.entries(ms)) {
    console.log(`  ${name.padEnd(14)} ${value.toFixed(1).padStart(8)}`);
  }
  const ratio = ms['lossless-json'] / ms.own;
  console.log(`  lossless-json / own = ${ratio.toFixed(2)}`);
}

await main();
if (!isChild) {
  const r = spawnSync(process.execPath, ['--jitless', fileURLToPath(import.meta.url), '--child'], {
    stdio: 'inherit',
  });
  process.exitCode = r.status ?? 1;
}
