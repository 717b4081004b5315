/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The bundler puts every module that two async chunks of the browser build share into a common
 * chunk that index.html loads with the entry, so the later pages' areas would bring their shared
 * modules back onto every start. patches/ leaves such a module in each chunk that needs it (the
 * module registry keeps its first definition). This reads the installed serializer, so it fails
 * when the patch is not applied; e2e/start.test.mjs checks the exported page.
 */
const SERIALIZER = join(
  __dirname,
  '..',
  'node_modules/@expo/metro-config/build/serializer/serializeChunks.js',
);

const code = (source: string) => source.replace(/\/\/.*$/gm, '').replace(/\s+/g, ' ');

it('the web export makes no common chunk of the modules async chunks share', () => {
  const serializer = code(readFileSync(SERIALIZER, 'utf8'));
  const split = serializer.slice(serializer.indexOf('async function graphToSerialAssetsAsync'));
  expect(split).toContain('removeEntryDepsFromAsyncChunks(entryChunk, chunks);');
  expect(split).toContain('const commonChunk = undefined;');
  expect(split).not.toMatch(/= extractCommonChunk\(/);
});

it('a module defined again by a later chunk keeps its first definition', () => {
  const registry = code(
    readFileSync(
      join(__dirname, '..', 'node_modules/metro-runtime/src/polyfills/require.js'),
      'utf8',
    ),
  );
  expect(registry).toMatch(
    /function define\(factory, moduleId, dependencyMap\) \{ if \(modules\.has\(moduleId\)\) \{.*?return; \}/,
  );
});
