/**
 * @jest-environment node
 */
// The lint rules that keep imports pointing down, checked on source text placed in the folders:
// the low layers import no page or widget, the bottom folders nothing above them, and one page
// area another only through page/shared/. Every form of import is caught; the allowed
// directions pass.
import { lintProblems } from './lint_text';

/**
 * Both rules are needed together: import/no-restricted-paths compares the resolved target of an
 * import with the folder of the importing file, while no-restricted-syntax matches patterns in the
 * syntax tree. A snippet is therefore judged by the pair `file` and `code`, and its relative path
 * must be right for the depth of `file`.
 */
const problems = (file: string, code: string) =>
  lintProblems(file, code, ['import/no-restricted-paths', 'no-restricted-syntax']);

// Three groups of forbidden imports are told apart by the wording of their message, and a last
// group must yield no report at all. The first value of each row only fills the test title.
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
    // Exactly one report: none would mean this form of import slips through, two that both rules
    // report the same import.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/import nothing from page\/ or custom_widget\//);
  });

  // The last row targets page/ as well, but from navigation/ it has to give that folder's own
  // message, not the page-or-widget one matched above.
  it.each([
    ['tool reading the app state', 'src/tool/x.ts', "import { Global } from '../global/global';"],
    [
      'tool using a model',
      'src/tool/x.ts',
      "import type { LongInt } from '../model/model_reader';",
    ],
    [
      'a model reading the app state',
      'src/model/x.ts',
      "import { Global } from '../global/global';",
    ],
    [
      'a model using the navigation',
      'src/model/x.ts',
      "export { Navigation } from '../navigation/navigation';",
    ],
    ['the app state using the network', 'src/global/x.ts', "require('../network/api');"],
    [
      'the app state using the navigation',
      'src/global/x.ts',
      "import { Navigation } from '../navigation/navigation';",
    ],
    [
      'the navigation calling the API',
      'src/navigation/x.ts',
      "import { callEndpoint } from '../network/api';",
    ],
    [
      'the navigation typing a controller',
      'src/navigation/x.ts',
      "type R = typeof import('../logic/registry');",
    ],
    [
      'the navigation opening a page',
      'src/navigation/x.ts',
      "import { openDialog } from '../page/shared/dialogs';",
    ],
  ])('%s fails the lint', async (_, file, code) => {
    const found = await problems(file, code);
    expect(found).toHaveLength(1);
    // The folder name comes from the second path segment: 'src/tool/x.ts' gives "tool", so the
    // message must contain "tool/ imports nothing from". A row's file must therefore sit under
    // src/ and its layer folder.
    expect(found[0]).toContain(`${file.split('/')[1]}/ imports nothing from`);
  });

  // The page table counts here too: '../pages' from src/page/card/ is src/page/pages, which lies
  // in no area but is still refused with the same message.
  it.each([
    [
      'a page area importing another',
      'src/page/trade/x.ts',
      "import { CardIndexLogic } from '../card/card_index/card_index_logic';",
    ],
    [
      'a screen importing another area',
      'src/page/kyc/kyc_face/x.ts',
      "export { ResetAuthLogic } from '../../authenticator/reset_auth/reset_auth_logic';",
    ],
    ['an area requiring the page table', 'src/page/card/x.ts', "require('../pages');"],
    [
      'an area importing the home shell',
      'src/page/user_center/x.ts',
      "import { HomeLogic } from '../home/home_logic';",
    ],
  ])('%s fails the lint', async (_, file, code) => {
    const found = await problems(file, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/only through page\/shared\//);
  });

  // The shared folder is the one place areas may meet, so an import back into an area has a
  // message of its own.
  it('page/shared importing an area fails the lint', async () => {
    const found = await problems(
      'src/page/shared/x.ts',
      "import { LoginIndexLogic } from '../login/login_index/login_index_logic';",
    );
    expect(found).toEqual([expect.stringMatching(/page\/shared\/ imports no page area/)]);
  });

  // Several rows are the reverse of a refused one: a model may use a tool but not the other way
  // round, and home may import card while user_center may not import home. The row for
  // src/tool/format.ts uses a real file name because the same import from src/tool/x.ts is refused
  // above.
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
    [
      'the language name reading the app state',
      'src/tool/format.ts',
      "import { Global } from '../global/global';",
    ],
    ['a model using a tool', 'src/model/x.ts', "import { isJsonObject } from '../tool/json';"],
    [
      'the app state typing a model',
      'src/global/x.ts',
      "import type { UserInfoModel } from '../model/user_info_model';",
    ],
    [
      'the navigation using the app state',
      'src/navigation/x.ts',
      "import { Global } from '../global/global';",
    ],
    [
      'a page area using page/shared',
      'src/page/trade/x.ts',
      "import { recordSign } from '../shared/card_record_rules';",
    ],
    [
      'a screen using its own area',
      'src/page/card/card_cost/x.ts',
      "import { moneyOutcome } from '../money_outcome';",
    ],
    [
      'the home shell drawing a tab',
      'src/page/home/x.ts',
      "import { CardIndexLogic } from '../card/card_index/card_index_logic';",
    ],
    [
      'the home shell loading the later pages',
      'src/page/home/x.ts',
      "import { later } from '../later';",
    ],
    [
      'page/shared using the network',
      'src/page/shared/x.ts',
      "import { callEndpoint } from '../../network/api';",
    ],
  ])('%s passes', async (_, file, code) => {
    // Keep these rows pointing at modules that exist: import/no-restricted-paths skips a path it
    // cannot resolve, so a renamed target could pass without testing anything.
    expect(await problems(file, code)).toEqual([]);
  });
});
