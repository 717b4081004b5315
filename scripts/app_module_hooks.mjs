// Node module hooks that load the app's own TypeScript files as the bundler does, so a script can
// run them under plain Node (registered by bench_crypto.mjs through module.register):
// - a file is imported with `?platform=android` or `?platform=web`; its imports are resolved with
//   that platform's file endings first (`.web.ts` before `.ts` for the browser build) and carry
//   the same query on;
// - a bare import that matches one of `data.mapped` (the regular expressions of Jest's
//   moduleNameMapper, plus the caller's own) loads the stand-in file it names;
// - other bare imports resolve as `require` would (sub-paths without an ending included);
// - `.ts` and `.tsx` files are transpiled to ESM on load.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const ENDINGS = {
  android: ['.android.ts', '.native.ts', '.ts', '.android.tsx', '.native.tsx', '.tsx', '.js'],
  web: ['.web.ts', '.ts', '.web.tsx', '.tsx', '.js'],
};

let mapped = [];

export function initialize(data) {
  mapped = data.mapped.map(([pattern, file]) => [new RegExp(pattern), file]);
}

const platformOf = (url) => (url ? new URL(url).searchParams.get('platform') : null);

const withPlatform = (fileUrl, platform) =>
  platform ? `${fileUrl}?platform=${platform}` : fileUrl;

export async function resolve(specifier, context, next) {
  const platform = platformOf(context.parentURL);
  if (platform === null) return next(specifier, context);
  for (const [pattern, file] of mapped) {
    if (pattern.test(specifier)) {
      return { url: withPlatform(pathToFileURL(file).href, platform), shortCircuit: true };
    }
  }
  if (specifier.startsWith('node:')) return next(specifier, context);
  const parentPath = fileURLToPath(context.parentURL);
  if (specifier.startsWith('.')) {
    const base = fileURLToPath(new URL(specifier, context.parentURL));
    const candidates = /\.[cm]?[jt]sx?$/.test(base)
      ? [base]
      : ENDINGS[platform].map((ending) => base + ending);
    const found = candidates.find((candidate) => existsSync(candidate));
    if (found === undefined) throw new Error(`cannot resolve ${specifier} from ${parentPath}`);
    return { url: withPlatform(pathToFileURL(found).href, platform), shortCircuit: true };
  }
  // A package: the file `require` finds, loaded by Node as it is (CommonJS or ESM).
  const file = createRequire(parentPath).resolve(specifier);
  return { url: pathToFileURL(file).href, shortCircuit: true };
}

export async function load(url, context, next) {
  if (platformOf(url) !== null && /\.tsx?$/.test(new URL(url).pathname)) {
    const source = readFileSync(fileURLToPath(url), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: fileURLToPath(url),
      compilerOptions: {
        module: ts.ModuleKind.ESNext,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
        verbatimModuleSyntax: false,
      },
    });
    return { format: 'module', source: outputText, shortCircuit: true };
  }
  return next(url, context);
}
