/*
 * Checks that a card id full of URL characters reaches each listed endpoint as one escaped path
 * segment. Every table row starts a request through a controller, some directly and some through
 * the card manager and its code dialog, and the path is then looked for among the recorded calls.
 * Navigation and toasts are mocked, so no screen is needed.
 */
import { scriptNetWork } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { CardListModel } from '../../model/card_list_model';
import { Navigation } from '../../navigation/navigation';
import { CardCostLogic } from './card_cost/card_cost_logic';
import { CardIndexLogic } from './card_index/card_index_logic';
import { CardLimitLogic } from './card_limit/card_limit_logic';
import { CardManagerLogic } from './card_manager/card_manager_logic';
import { flush } from '../../../test/waiting';

// A card id from the server goes into the path as one escaped segment: one holding "/", "?" or
// "#" must not reach another path or add a query.
const ID = 'c7/../9?x=1#y';
/**
 * "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, while the dots stay as they are.
 */
const SEGMENT = 'c7%2F..%2F9%3Fx%3D1%23y';

/**
 * The code dialog's completion callback, kept by the mocked push. It is cleared before each test
 * so that one row cannot fire the callback of the row before.
 */
let sheet: ((code: string) => void) | undefined;
beforeEach(() => {
  sheet = undefined;
  Registry.reset();
  Registry.put(UserLogic, new UserLogic());
  // A confirmation resolves to true so that the action goes on; other pages resolve to undefined.
  jest.spyOn(Navigation, 'push').mockImplementation(async (name, args) => {
    if (name === 'CodeInputDialog') sheet = (args as { onCompleted: typeof sheet }).onCompleted;
    return name === 'ConfirmWarningDialogPage' ? true : undefined;
  });
  jest.spyOn(overlayStore, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const card = (overrides: Record<string, unknown> = {}) =>
  CardListModel.fromJson({
    id: ID,
    cardId: ID,
    cardType: 'PHYSICAL',
    cardStatus: 'ACTIVATED',
    ...overrides,
  });

async function viaManager(
  action: 'changeCardStatus' | 'cancelCard' | 'checkCardNumber' | 'passwordManager',
) {
  const logic = new CardManagerLogic({ cardInfo: card() }, 'h-ids');
  logic.onReady();
  await logic[action]();
  // Plays the user entering a code; an action that opened no code dialog leaves nothing to call.
  // The callback gives no promise to wait for, hence the flush after it.
  sheet?.('123456');
  await flush();
}

it.each<[string, () => Promise<unknown>]>([
  ['/card/freezeOrUnfreeze/', () => viaManager('changeCardStatus')],
  ['/card/closed/', () => viaManager('cancelCard')],
  ['/card/getNoAndCvv/', () => viaManager('checkCardNumber')],
  ['/card/getPin/', () => viaManager('passwordManager')],
  ['/card/getLimit/', () => new CardLimitLogic({ cardId: ID }).getLimit()],
  ['/card/getFee/', () => new CardCostLogic({ cardId: ID }).getFee()],
  [
    '/card/cardInfo/',
    () => {
      const logic = new CardIndexLogic();
      logic.cardInfo = card();
      return logic.requestCardInfo(false);
    },
  ],
])('%s carries the id escaped', async (prefix, run) => {
  const calls = scriptNetWork();
  await run();
  // Looks among all recorded calls, so further requests by the same action do not matter.
  expect(calls.map((c) => c.path)).toContain(`${prefix}${SEGMENT}`);
});
