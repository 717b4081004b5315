import { contractBackendForSuite, ok, until } from '../../../test/contract_backend';
import { Global } from '../../global/global';
import { CustomerInfoModel } from '../../model/customer_info_model';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { TradeIndexLogic } from '../trade/trade_index/trade_index_logic';
import { FreezeAssetsLogic } from './freeze_assets/freeze_assets_logic';
import { WalletTransactionDetailsLogic } from './wallet_transaction_details/wallet_transaction_details_logic';

// What a record list shows when its first page cannot be had: the reason, not "nothing here".
const backend = contractBackendForSuite();
beforeEach(() => {
  Registry.reset();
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
      backend.server().script('/card/cardList', ok([{ cardId: 'v1', cardNumberTail: '1111' }]));
      const logic = new TradeIndexLogic();
      void logic.onReady();
      return logic;
    },
  ],
])('the %s', (_name, path, open) => {
  it('show why a first page that does not read failed, in place of the empty state', async () => {
    backend.server().script(path, ok(UNREADABLE));
    const logic = open();
    await until(() => logic.paging.firstLoadDone);
    expect(logic.paging.firstLoadError).toMatch(/changeAmount/);
    expect(logic.paging.records).toEqual([]);
    logic.onClose();
  });
});

it('the frozen list shows the failure text of a failed first load', async () => {
  backend.server().script('/wallet/freeze/page', { status: 502, body: 'Bad Gateway' });
  const logic = new FreezeAssetsLogic();
  logic.onReady();
  await until(() => logic.paging.firstLoadDone);
  expect(logic.paging.firstLoadError).toBeTruthy();
  logic.onClose();
});
