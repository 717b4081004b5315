/*
 * Checks that a failed load leaves its reason on the logic object, where a page can show it,
 * without rendering any page. A test scripts the backend's answer, creates the logic, starts the
 * load with onReady and waits until the outcome can be read. The logic is closed at the end, and
 * the Registry is reset around each test because the logics share it.
 */
import { contractBackendForSuite, ok, refused, until } from '../../../test/contract_backend';
import { Global } from '../../global/global';
import { CustomerInfoModel } from '../../model/customer_info_model';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { CardIndexLogic } from '../card/card_index/card_index_logic';
import { MessageDetailLogic } from '../message/message_detail/message_detail_logic';
import { TradeIndexLogic } from '../trade/trade_index/trade_index_logic';
import { FreezeAssetsLogic } from './freeze_assets/freeze_assets_logic';
import { WalletIndexLogic } from './wallet_index/wallet_index_logic';
import { WalletTransactionDetailsLogic } from './wallet_transaction_details/wallet_transaction_details_logic';

// What a record list shows when its first page cannot be had: the reason, not "nothing here".
const backend = contractBackendForSuite();
beforeEach(() => {
  Registry.reset();
  // This has to precede creating the logics: WalletIndexLogic, for one, looks up the UserLogic as
  // it is constructed.
  Registry.put(UserLogic, new UserLogic());
  Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'PASSED' });
});
afterEach(() => Registry.reset());

/** A row whose amount is no text. */
const UNREADABLE = { rows: [{ changeAmount: { value: 5 }, changeType: 'FEE' }] };

describe.each([
  [
    'wallet records',
    '/wallet/log/page',
    () => {
      const logic = new WalletTransactionDetailsLogic();
      logic.onReady();
      return logic;
    },
  ],
  [
    'transactions tab',
    '/card/cardBalanceLog',
    () => {
      // This tab gets a card list too, with a single card, beside the record page that is made to
      // fail.
      backend.server().script('/card/cardList', ok([{ cardId: 'v1', cardNumberTail: '1111' }]));
      const logic = new TradeIndexLogic();
      void logic.onReady();
      return logic;
    },
  ],
])('the %s', (_name, path, open) => {
  it('show why a first page that does not read failed, in place of the empty state', async () => {
    // The request itself succeeds; it is the row that cannot be read, since its amount is an
    // object and not text. That must count as a failed load and not as an empty list.
    backend.server().script(path, ok(UNREADABLE));
    const logic = open();
    await until(() => logic.paging.firstLoadDone);
    expect(logic.paging.firstLoadError).toBe('连接失败，请重试');
    expect(logic.paging.records).toEqual([]);
    logic.onClose();
  });
});

it('the frozen list shows the failure text of a failed first load', async () => {
  backend.server().script('/wallet/freeze/page', { status: 502, body: 'Bad Gateway' });
  const logic = new FreezeAssetsLogic();
  logic.onReady();
  await until(() => logic.paging.firstLoadDone);
  // Only the presence of a text is required here, not its wording.
  expect(logic.paging.firstLoadError).toBeTruthy();
  logic.onClose();
});

describe('a load that fails shows its failure text', () => {
  it.each([
    [
      'the 3-D Secure detail',
      'GET /card/3ds/7001',
      () => {
        const logic = new MessageDetailLogic({ messageId: '7001', title: 'Pay' });
        logic.onReady();
        // The error is handed out as a function so that it is read afresh on each check; a plain
        // value would stay at what it was before the answer came.
        return { error: () => logic.loadError, close: logic.onClose };
      },
    ],
    [
      'the wallet balances',
      'GET /wallet/assetDetail',
      () => {
        // Without a token requestAssetDetail returns before sending anything, and the wait below
        // would never end.
        Global.token = 'tok';
        const logic = new WalletIndexLogic();
        logic.onReady();
        // onClose can be passed on bare because the logic binds its methods to itself through
        // autoBind.
        return { error: () => logic.loadError, close: logic.onClose };
      },
    ],
    [
      'the card list',
      'POST /card/cardList',
      () => {
        const logic = new CardIndexLogic();
        logic.onReady();
        return { error: () => logic.listError, close: () => logic.onClose() };
      },
    ],
  ])('%s', async (_name, route, open) => {
    backend.server().script(route, refused('服务繁忙'));
    const shown = open();
    await until(() => shown.error() !== undefined);
    expect(shown.error()).toBe('服务繁忙');
    shown.close();
  });
});
