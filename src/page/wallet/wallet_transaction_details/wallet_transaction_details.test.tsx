/**
 * @jest-environment ./test/fakes/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { overlayStore } from '../../../custom_widget/overlay_store';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scriptNetWork, type ScriptedAnswer } from '../../../../test/fakes/net_work_script';
import { Registry } from '../../../logic/registry';
import { WalletTransactionTimeType } from '../../../model/enum';
import { setDevLogSink } from '../../../tool/dev_log';
import { timeFilterStart } from '../../../custom_widget/time_filter';
import { WalletTransactionDetailsLogic } from './wallet_transaction_details_logic';
import { WalletTransactionDetailsPage } from './wallet_transaction_details_view';

/**
 * Builds one row as the server sends it. `extra` is spread last, so it can override any default.
 * The creation time carries no zone and is read as UTC: 16:30 on 1 January becomes 00:30 on 2
 * January in Shanghai, eight hours ahead.
 */
const record = (changeType: string, changeAmount = '5', extra: Record<string, unknown> = {}) => ({
  changeAmount,
  currency: 'USD',
  changeType,
  createTime: '2024-01-01 16:30:00',
  ...extra,
});

// 10:30 on 15 January 2024 in Shanghai.
const NOW = new Date('2024-01-15T02:30:00Z');

beforeEach(() => setDevLogSink(() => {}));

// Undoes what a case may have changed globally: the clock, the spies, the registry the page gets
// its logic from, and the log sink silenced before each case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Registry.reset();
  setDevLogSink(null);
});

/**
 * Scripts the network first, since onReady sends the request at once. firstLoad is read only after
 * onReady has started that load; awaiting it means records and pageNum are settled when a case
 * begins its checks.
 */
async function readyLogic(answer: (params: Record<string, unknown>) => ScriptedAnswer) {
  const calls = scriptNetWork((_path, params) => answer(params ?? {}));
  const logic = new WalletTransactionDetailsLogic();
  logic.onReady();
  await logic.firstLoad;
  return { logic, calls };
}

describe('WalletTransactionDetailsLogic', () => {
  beforeEach(() => {
    // Fixes the date, because the logic takes endTime from new Date(). setTimeout, setImmediate
    // and nextTick stay real so that awaited work can finish without a case advancing the clock.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  });

  it('asks for page 1 of all records up to now, in local time, blocking touches', async () => {
    const { logic, calls } = await readyLogic(() => ({ data: { rows: [record('FEE')] } }));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/wallet/log/page', method: 'GET' });
    // The order of the query matters to the server's signature check.
    expect(Object.entries(calls[0].options.params ?? {})).toEqual([
      ['pageNum', 1],
      ['pageSize', 10],
      ['endTime', '2024-01-15 10:30:00'],
      ['startTime', ''],
      ['orderByColumn', 'createTime'],
      ['isAsc', 'desc'],
    ]);
    expect(calls[0].overlay).toEqual({ text: '加载中...', mask: 'clear' });
    expect(logic.records).toHaveLength(1);
    // pageNum is the page to ask for next, so it moves from 1 to 2 after a successful load, even
    // though the single row is fewer than the page size of 10.
    expect(logic.pageNum).toBe(2);
  });

  it('a failed first load shows no toast', async () => {
    const { logic } = await readyLogic(() => ({ fail: ['连接失败，请重试', 0] }));
    expect(logic.records).toHaveLength(0);
    expect(overlayStore.toast).toBeUndefined();
  });

  it('a new time filter reloads page 1 from local midnight a month back', async () => {
    const { logic, calls } = await readyLogic(() => ({ data: { rows: [record('FEE')] } }));
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.oneMonth);
    expect(logic.timeType).toBe(WalletTransactionTimeType.oneMonth);
    // The filter and its start time change synchronously, before the reload is answered. One month
    // back from 15 January 2024 crosses the year to 15 December 2023, and the time of day drops to
    // midnight, while endTime keeps the current 10:30.
    expect(logic.startTime).toBe('2023-12-15 00:00:00');
    // The reload's promise is not returned to the caller, so an empty async act lets it finish.
    await act(async () => {});
    expect(calls.at(-1)?.options.params).toMatchObject({
      pageNum: 1,
      startTime: '2023-12-15 00:00:00',
      endTime: '2024-01-15 10:30:00',
    });
    // Still one record, not two: a reload replaces the rows of the previous filter instead of
    // appending to them.
    expect(logic.records).toHaveLength(1);
  });

  it('choosing the current filter again sends nothing', async () => {
    const { logic, calls } = await readyLogic(() => ({ data: { rows: [] } }));
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.all);
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.sixMonth);
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.sixMonth);
    // `all` is the initial filter, so choosing it sends nothing. The first sixMonth reloads and
    // the second is ignored, which gives the first load plus one reload.
    expect(calls).toHaveLength(2);
  });

  // The last three rows have no label. Matching is case-sensitive, and `toString` guards the use
  // of a Map: a lookup in a plain object would find the inherited function under that key.
  it.each([
    ['RECHARGE', '充值'],
    ['FEE', '费用扣除'],
    ['PURCHASE_CARD', '购卡费用'],
    ['CARD_TOPUP', '卡充值'],
    ['CARD_REFUND', '卡退款'],
    ['ADJUST', '手动调整'],
    ['recharge', ''],
    ['toString', ''],
    ['', ''],
  ])('labels %s as "%s"', async (changeType, title) => {
    const { logic } = await readyLogic(() => ({ data: { rows: [record(changeType)] } }));
    expect(logic.getTitle(0)).toBe(title);
  });
});

describe('WalletTransactionDetailsPage', () => {
  // The record list batches its rows on a timer of its own; on the fake clock it cannot fire
  // between two steps of a test, outside act().
  beforeEach(() => jest.useFakeTimers());

  it('shows the empty state after an empty first page', async () => {
    scriptNetWork(() => ({ data: { rows: [] } }));
    render(<WalletTransactionDetailsPage />);
    // Checked synchronously after render, before the scripted answer has arrived; the empty state
    // has to be awaited.
    expect(screen.getByTestId('wallet_records_loading')).toBeTruthy();
    expect(await screen.findByTestId('wallet_records_empty')).toBeTruthy();
    expect(screen.getByText('这里什么都还没有哦～')).toBeTruthy();
  });

  it('shows each record with its label, local time, amount and "成功"', async () => {
    scriptNetWork(() => ({
      data: {
        rows: [
          record('RECHARGE', '12.50'),
          record('FEE', '-1.00'),
          record('OTHER', '0'),
          record('ADJUST', 'n/a'),
        ],
      },
    }));
    render(<WalletTransactionDetailsPage />);
    // Waiting for the last row ensures all four are drawn before the synchronous checks that
    // follow.
    expect(await screen.findByTestId('wallet_record_3')).toBeTruthy();
    expect(screen.getByText('充值')).toBeTruthy();
    expect(screen.getByText('12.50 USD')).toBeTruthy();
    expect(screen.getByText('n/a USD')).toBeTruthy();
    expect(screen.getAllByText('2024-01-02 00:30:00')).toHaveLength(4);
    expect(screen.getAllByText('成功')).toHaveLength(4);
    // Only 12.50 is above zero. -1.00 and 0 are not, and "n/a" parses as 0, so these three get the
    // outgoing icon.
    for (const [index, icon] of ['in', 'out', 'out', 'out'].entries()) {
      expect(screen.getByTestId(`wallet_record_${index}_${icon}`)).toBeTruthy();
    }
  });

  it('a tap on a filter lights it and reloads', async () => {
    const calls = scriptNetWork(() => ({ data: { rows: [] } }));
    render(<WalletTransactionDetailsPage />);
    await screen.findByTestId('wallet_records_empty');
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet_records_filter_2'));
    });
    expect(screen.getByTestId('wallet_records_filter_2')).toHaveProp(
      'accessibilityLabel',
      'selected',
    );
    expect(calls).toHaveLength(2);
    // The expected start comes from the same function the logic uses, so the case does not depend
    // on a fixed date.
    expect(calls[1].options.params).toMatchObject({
      pageNum: 1,
      startTime: timeFilterStart(WalletTransactionTimeType.threeMonth),
    });
  });
});
