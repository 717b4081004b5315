/**
 * @jest-environment node
 */
// The lint rule that keeps branches on the platform inside src/platform/, checked on source text
// placed in the folders it covers.
import { lintProblems } from './lint_text';

const problems = (file: string, code: string) =>
  lintProblems(file, code, ['no-restricted-properties']);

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
