/**
 * @jest-environment node
 */
// The lint rule that keeps the low layers from importing pages and widgets, checked on source
// text placed in those folders: every form of import is caught, the allowed directions pass.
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
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('dependency direction', () => {
  it.each([
    [
      'an import',
      'src/network/x.ts',
      "import { overlayStore } from '../custom_widget/overlay_store';",
    ],
    [
      'a type import',
      'src/logic/x.ts',
      "import type { KycFaceLogic } from '../page/kyc/kyc_face/kyc_face_logic';",
    ],
    [
      'a re-export',
      'src/tool/x.ts',
      "export { MessageListLogic } from '../page/message/message_list/message_list_logic';",
    ],
    [
      'a require',
      'src/manager/x.ts',
      "require('../page/message/message_list/message_list_logic');",
    ],
    [
      'an import type',
      'src/model/x.ts',
      "type M = typeof import('../page/kyc/kyc_face/kyc_face_logic');",
    ],
    [
      'a widget in a platform file',
      'src/platform/x.web.tsx',
      "import { showToast } from '../custom_widget/overlay_store';",
    ],
  ])('%s from a page or widget fails the lint', async (_, file, code) => {
    const found = await problems(file, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/import nothing from page\/ or custom_widget\//);
  });

  it.each([
    [
      'a page using the network',
      'src/page/message/x.ts',
      "import { NetWork } from '../../network/net_work';",
    ],
    [
      'a widget using the network',
      'src/custom_widget/x.ts',
      "import { setNetWorkUi } from '../network/net_work_ui';",
    ],
    [
      'the network using the navigation layer',
      'src/manager/x.ts',
      "import { Navigation } from '../navigation/navigation';",
    ],
  ])('%s passes', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
