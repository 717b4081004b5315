/**
 * @jest-environment node
 */
// The lint rule that keeps branches on the platform inside src/platform/, checked on source text
// placed in the folders it covers.
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The project's own config, handed over directly: ESLint's own loading of it needs a dynamic
// import, which Jest's module system does not offer.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig:
    jest.requireActual<NonNullable<ESLint.Options['overrideConfig']>>('../eslint.config.js'),
});

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-properties')
    .map((m) => m.message);
}

const READ_OS =
  "import { Platform } from 'react-native';\nexport const web = Platform.OS === 'web';";
const SELECT =
  "import { Platform } from 'react-native';\nexport const n = Platform.select({ web: 2, default: 8 });";

describe('platform branches', () => {
  it.each([
    ['Platform.OS in a page', 'src/page/card/x.tsx', READ_OS],
    ['Platform.select in a widget', 'src/custom_widget/x.ts', SELECT],
    ['Platform.OS in the logic', 'src/logic/x.ts', READ_OS],
  ])('%s fails the lint', async (_, file, code) => {
    const found = await problems(file, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/behind a seam in src\/platform\//);
  });

  it.each([
    ['a device file', 'src/platform/x.ts', READ_OS],
    ['a browser file', 'src/platform/x.web.ts', SELECT],
  ])('%s in src/platform/ passes', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
