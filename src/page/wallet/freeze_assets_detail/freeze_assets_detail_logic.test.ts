import { fakeClipboard } from '../../../../test/fakes/clipboard';
import {
  scriptNetWork,
  type ScriptedAnswer,
  holdNetWork,
} from '../../../../test/fakes/net_work_script';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { FreezeListModel } from '../../../model/freeze_list_model';
import { FreezeAssetsDetailLogic } from './freeze_assets_detail_logic';
import { flush } from '../../../../test/waiting';

/**
 * A rejected case without history. The extra fields are spread last and so win: caseJson({ audit:
 * 'PASS' }) changes the audit and nothing else.
 */
const caseJson = (extra: Record<string, unknown> = {}) => ({
  id: 42,
  currency: 'USD',
  freezeAmount: '250.00',
  rechargeOrderNo: 'R20240102',
  freezeReason: 'DAILY',
  audit: 'REJECT',
  freezeDate: '2024-01-02 03:04:05',
  unfreezeDate: '2024-01-09 03:04:05',
  actualUnfreezeDate: '',
  ...extra,
});
const given = (extra: Record<string, unknown> = {}) => FreezeListModel.fromJson(caseJson(extra));

beforeEach(() => {
  fakeClipboard.reset();
  overlayStore.clearToast();
});
// The toast store is shared by all tests here, so a toast left over would show up in the next one;
// restoring the mocks also removes the spy on NetWork.request.
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.clearToast();
});

describe('FreezeAssetsDetailLogic.requestData', () => {
  it('shows the given record at once, then reloads the same case with the overlay', async () => {
    const calls = scriptNetWork(() => ({
      data: caseJson({ audit: 'APPEAL', handleRecords: [{ type: 1, remark: 'ok' }] }),
    }));
    const info = given();
    const logic = new FreezeAssetsDetailLogic({ info });
    expect(logic.info).toBe(info);
    logic.onReady();
    await Promise.resolve();
    await flush();
    expect(calls).toHaveLength(1);
    expect(calls[0].path).toBe('/wallet/freeze/detail/42');
    expect(calls[0].method).toBe('GET');
    expect(calls[0].overlay).toMatchObject({ text: '加载中...' });
    expect(calls[0].options.params).toBeUndefined();
    expect(logic.info).not.toBe(info);
    expect(logic.info.audit).toBe('APPEAL');
    expect(logic.info.handleRecords?.map((h) => h.remark)).toEqual(['ok']);
    // The opener's record is left as it was.
    expect(info.audit).toBe('REJECT');
    expect(info.handleRecords).toBeUndefined();
  });

  it.each<[string, ScriptedAnswer]>([
    ['a failure', { fail: ['连接失败，请重试', 500] }],
    ['no data', { data: undefined }],
    ['data that is no object', { data: 'gone' }],
  ])('%s keeps the given record', async (_, answer) => {
    scriptNetWork(() => answer);
    const info = given();
    const logic = new FreezeAssetsDetailLogic({ info });
    await logic.requestData();
    expect(logic.info).toBe(info);
    expect(overlayStore.toast).toBeUndefined();
  });

  it('a page that is gone takes no answer', async () => {
    const server = holdNetWork();
    const info = given();
    const logic = new FreezeAssetsDetailLogic({ info });
    const loading = logic.requestData();
    logic.onClose();
    await server[0].answer({ data: caseJson({ audit: 'PASS' }) });
    await loading;
    expect(logic.info).toBe(info);
  });

  it('the id goes into the path as its digits, also beyond the safe integers', async () => {
    const calls = scriptNetWork(() => ({ fail: ['', 0] }));
    // This id is 2^53 + 1. As a plain number it would round to 9007199254740992, so it is given as
    // a bigint.
    const logic = new FreezeAssetsDetailLogic({ info: given({ id: 9007199254740993n }) });
    await logic.requestData();
    expect(calls[0].path).toBe('/wallet/freeze/detail/9007199254740993');
  });
});

describe('FreezeAssetsDetailLogic.copy', () => {
  it.each([
    ['the order number', 'R20240102'],
    ['an empty order number', ''],
  ])('copies %s and says so', async (_, orderNo) => {
    const logic = new FreezeAssetsDetailLogic({ info: given({ rechargeOrderNo: orderNo }) });
    await logic.copy();
    expect(fakeClipboard.text).toBe(orderNo);
    expect(overlayStore.toast).toMatchObject({ kind: 'text', text: '复制成功' });
  });

  // The toast depends on the result of setText, and beforeEach has cleared the store, so undefined
  // here means that copy() showed nothing.
  it('a clipboard that refuses the text shows no success', async () => {
    const logic = new FreezeAssetsDetailLogic({ info: given() });
    fakeClipboard.failNext();
    await logic.copy();
    expect(overlayStore.toast).toBeUndefined();
  });
});
