/**
 * @jest-environment ./test/fakes/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPage, renderApp } from '../../../../test/render_app';
import { fakeClipboard } from '../../../../test/fakes/clipboard';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Registry } from '../../../logic/registry';
import { CardTxnRecordModel } from '../../../model/card_txn_record_model';
import { setLocale } from '../../../translation/lookup';
import { TradeDetailsLogic } from './trade_details_logic';
import { TradeDetailsPage } from './trade_details_view';

/**
 * Builds a record through `fromJson`, as a plain JSON object would arrive. `extra` is spread last,
 * so a test overrides just the fields it is about. The two currencies differ on purpose of the
 * checks below: EUR for the transaction amount, USD for the fee and the balance change.
 */
const record = (extra: Record<string, unknown> = {}) =>
  CardTxnRecordModel.fromJson({
    terminalMerchantName: 'Corner Coffee House',
    amount: '11.00',
    amountCurrency: 'EUR',
    cardNumberTail: '1111',
    cardName: 'Travel',
    changeType: 'AUTHORIZATION',
    feeAmount: '0.30',
    currency: 'USD',
    changeAmount: '-12.50',
    createTime: '2024-01-01 16:30:00',
    status: 'SUCCESS',
    terminalMerchantCountry: 'DE',
    refOrderNo: 'REF-1',
    subOrderNo: 'SUB-1',
    ...extra,
  });

// The clipboard, the toast, the registry and the locale are shared between tests, so each one is
// put back here.
afterEach(() => {
  fakeClipboard.reset();
  overlayStore.clearToast();
  Registry.reset();
  // Most expectations are Chinese texts, and the test that switches to English would otherwise
  // change the result of those after it.
  setLocale('zh', 'CN');
});

describe('TradeDetailsLogic.getTitle', () => {
  // Columns are change type, status, expected label and expected status text. Refunds and
  // reversals read as successful even with "FAILED" or an empty status. The match is
  // case-sensitive: "refund" gets no label and follows its status. An unknown type also has an
  // empty label, yet its status text is still set.
  it.each([
    ['AUTHORIZATION', 'SUCCESS', '交易', '成功'],
    ['SETTLEMENT', 'FAILED', '交易', '失败'],
    ['CLEAR', '', '交易', '失败'],
    ['RECHARGE', 'SUCCESS', '充值', '成功'],
    ['REFUND', 'FAILED', '退款', '成功'],
    ['REVERSAL', '', '撤销', '成功'],
    ['CHARGEBACK', 'PENDING', '交易拒付', '失败'],
    ['THREE_D_S_FEE', 'SUCCESS', '3DS费', '成功'],
    ['refund', 'FAILED', '', '失败'],
    ['SOMETHING_NEW', 'SUCCESS', '', '成功'],
  ])('%s with status "%s" reads "%s", "%s"', (changeType, status, label, statusText) => {
    const logic = new TradeDetailsLogic({ TxInfo: record({ changeType, status }) });
    // `getTitle` has to run first, because it writes `statusText`, which is empty until then.
    expect(logic.getTitle()).toBe(label);
    expect(logic.statusText).toBe(statusText);
  });

  it('translates the label and "成功" but shows "失败" as written', () => {
    setLocale('en', 'US');
    const ok = new TradeDetailsLogic({ TxInfo: record({ changeType: 'REVERSAL' }) });
    // "X" is not "SUCCESS" and the default type AUTHORIZATION is not exempt, so this record counts
    // as failed.
    const failed = new TradeDetailsLogic({ TxInfo: record({ status: 'X' }) });
    // Array elements are evaluated from left to right, so `getTitle` has set `statusText` by the
    // time it is read.
    expect([ok.getTitle(), ok.statusText]).toEqual(['Revoke', 'Success']);
    expect([failed.getTitle(), failed.statusText]).toEqual(['Transaction', '失败']);
  });
});

describe('TradeDetailsLogic copying', () => {
  // `as const` keeps the method names as literal types, which lets `logic[action]` type-check.
  it.each([
    ['clickCopy', 'REF-1'],
    ['clickCopy2', 'SUB-1'],
  ] as const)('%s puts "%s" on the clipboard', async (action, text) => {
    const logic = new TradeDetailsLogic({ TxInfo: record() });
    // The toast appears only after the clipboard has answered, so the checks wait for the whole
    // copy.
    await logic[action]();
    expect(fakeClipboard.text).toBe(text);
    expect(overlayStore.toast).toMatchObject({ kind: 'text', text: '复制成功' });
  });

  it('copies an empty order number too, and claims nothing when the clipboard refused', async () => {
    const logic = new TradeDetailsLogic({ TxInfo: record({ refOrderNo: '' }) });
    await logic.clickCopy();
    expect(fakeClipboard.text).toBe('');
    expect(overlayStore.toast?.text).toBe('复制成功');
    // Without this the toast of the first copy would still be there and the last check could not
    // tell the two copies apart.
    overlayStore.clearToast();
    fakeClipboard.failNext();
    await logic.clickCopy();
    expect(overlayStore.toast).toBeUndefined();
  });
});

describe('TradeDetailsPage', () => {
  // An empty first page, so that the details page is opened by navigation with its arguments, as
  // in the app.
  function Start() {
    return null;
  }

  async function open(txInfo: CardTxnRecordModel) {
    await renderApp({ LogoPage: Start, TradeDetailsPage }, 'LogoPage');
    await openPage('TradeDetailsPage', { TxInfo: txInfo });
    await screen.findByTestId('trade_details_page');
  }

  it('shows the whole record: full merchant name, fee in the balance currency, local time', async () => {
    await open(record());
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByTestId('trade_details_merchant')).toHaveTextContent('Corner Coffee House');
    expect(screen.getByTestId('trade_details_amount')).toHaveTextContent('11.00');
    expect(screen.getByTestId('trade_details_currency')).toHaveTextContent('EUR');
    const values = Object.fromEntries(
      [
        'card_no',
        'card_name',
        'type',
        'amount_row',
        'fee',
        'change',
        'time',
        'status',
        'country',
        'ref_order',
        'sub_order',
      ].map((id) => [id, screen.getByTestId(`trade_details_${id}`).props.children]),
    );
    expect(values).toEqual({
      card_no: '**** **** 1111',
      card_name: 'Travel',
      type: '交易',
      amount_row: '11.00 EUR',
      fee: '0.30 USD',
      change: '-12.50 USD',
      time: '2024-01-02 00:30:00',
      status: '成功',
      country: 'DE',
      ref_order: 'REF-1',
      sub_order: 'SUB-1',
    });
  });

  it('each copy icon copies its own number', async () => {
    await open(record());
    fireEvent.press(screen.getByTestId('trade_details_sub_order_copy'));
    await act(async () => {});
    expect(fakeClipboard.text).toBe('SUB-1');
    fireEvent.press(screen.getByTestId('trade_details_ref_order_copy'));
    await act(async () => {});
    expect(fakeClipboard.text).toBe('REF-1');
  });

  it('leaves the serial number row out when the record has none', async () => {
    await open(record({ subOrderNo: '', changeType: 'REFUND', status: 'FAILED' }));
    expect(screen.queryByTestId('trade_details_sub_order')).toBeNull();
    expect(screen.getAllByTestId(/_copy$/)).toHaveLength(1);
    expect(screen.getByTestId('trade_details_status')).toHaveTextContent('成功');
  });
});
