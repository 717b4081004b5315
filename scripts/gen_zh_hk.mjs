// Regenerates the zh_HK table in src/translation/translation.ts from its en_US keys and zh_CN
// texts: each zh_HK text is the Hong Kong traditional rendering (opencc-js, cn -> hk) of the key's
// zh_CN text, or of the key itself where zh_CN has no entry, except for the fixed texts below.
//
// Usage: node scripts/gen_zh_hk.mjs [path/to/translation.ts]   (needs opencc-js; formats the
// result with prettier when it is installed)
import fs from 'node:fs';
import path from 'node:path';

const file = path.resolve(process.argv[2] ?? 'src/translation/translation.ts');

/** Keys that have no zh_HK entry at all. */
const ABSENT = new Set(['(虚拟卡)']);

/** Keys whose zh_HK text is their zh_CN text, left in simplified characters. */
const KEEP_SIMPLIFIED = new Set([
  '卡片激活失败，请核对激活码是否输入正确。',
  '请勿随意卸载APP，否则会导致账号无法登录及验证类操作。如需要卸载APP或更换手机，请先解绑身份验证器。',
  '查看限额',
  '预估充值手续费',
  '注销',
  '资料同步中',
  '如果您是居住在香港境外的居民且不希望访问我们的应用程序，请关闭此页面。如果您仍然希望访问，请点击【下一步】。点击后，即表示您已阅读并理解上述内容，并确认您是自愿访问我们的应用程序，而非因 CORVANE 的主动推广或邀请。',
]);

/** Keys with a fixed zh_HK text. */
const FIXED = new Map([
  [
    '完成KYC之后即可申请卡片\n需准备材料：身份证/护照/驾照',
    '完成身份驗證之後即可申請卡片\n需準備材料：身份证/护照/驾照',
  ],
  ['你有一条来自系统的提醒。', '你有一條來自系統的提醒。'],
  ['3、返回 Corvane App，验证新的身份验证器。', '3、返回 Corvane App，驗証新的身份驗証器。'],
]);

const source = fs.readFileSync(file, 'utf8');

/** Matches `function <name>(): LocaleTable { return { ... }; }` and captures the literal. */
const tableFunction = (name) =>
  new RegExp(
    `(function ${name}\\(\\): LocaleTable \\{\\n  return )(\\{[\\s\\S]*?\\n  \\})(;\\n\\})`,
  );

function readTable(name) {
  const match = tableFunction(name).exec(source);
  if (!match) throw new Error(`table ${name} not found in ${file}`);
  // The literal holds only string keys and string values.
  return new Function(`return ${match[2]};`)();
}

const literal = (s) =>
  s.includes("'") && !s.includes('"')
    ? JSON.stringify(s)
    : `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;

const enUS = readTable('enUS');
const zhCN = readTable('zhCN');
// Only this script uses opencc-js, so it is not a project dependency: install it on demand.
const converterPackage = 'opencc-js';
const OpenCC = await import(converterPackage).catch(() => {
  console.error('opencc-js is missing: npm install --no-save opencc-js');
  process.exit(1);
});
const toHK = OpenCC.Converter({ from: 'cn', to: 'hk' });

for (const key of [...ABSENT, ...KEEP_SIMPLIFIED, ...FIXED.keys()]) {
  if (!Object.hasOwn(enUS, key))
    throw new Error(`not a key of the en_US table: ${JSON.stringify(key)}`);
}

const lines = [];
for (const key of Object.keys(enUS)) {
  if (ABSENT.has(key)) continue;
  const cn = Object.hasOwn(zhCN, key) ? zhCN[key] : key;
  const hk = FIXED.get(key) ?? (KEEP_SIMPLIFIED.has(key) ? cn : toHK(cn));
  lines.push(`    ${literal(key)}: ${literal(hk)},`);
}

let output = source.replace(tableFunction('zhHK'), (_, head, _body, tail) => {
  return `${head}{\n${lines.join('\n')}\n  }${tail}`;
});
try {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  output = await prettier.format(output, {
    singleQuote: true,
    printWidth: 100,
    ...options,
    filepath: file,
  });
} catch {
  console.warn('prettier not available: run it on the file before committing');
}
fs.writeFileSync(file, output);
console.log(`zh_HK: ${lines.length} texts written to ${path.relative(process.cwd(), file)}`);
