/*
 * Tests KycMsgLogic without drawing a page: the type lookup with its side effect on showBack, the
 * date cut, the tile width, and a load that brings no record. Only the load cases script the
 * network.
 */
import { overlayStore } from '../../../custom_widget/overlay_store';
import { replyByPath, type Reply } from '../../../../test/fakes/net_work_script';
import { KycMsgLogic } from './kyc_message_logic';
import { flush } from '../../../../test/waiting';

// Takes the network spy away again, so a scripted reply cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('KycMsgLogic', () => {
  it('an unknown code leaves the back-tile flag as the last known type set it', () => {
    const logic = new KycMsgLogic();
    expect(logic.getIdCardTypeString('')).toBe('');
    expect(logic.showBack).toBe(true);
    expect(logic.getIdCardTypeString('PASSPORT')).toBe('护照');
    // 'VISA' is not in the type table, so the lookup returns before touching the flag; the false
    // checked next is still the one PASSPORT set.
    expect(logic.getIdCardTypeString('VISA')).toBe('');
    expect(logic.showBack).toBe(false);
    logic.getIdCardTypeString('DRIVER_LICENSE');
    expect(logic.showBack).toBe(true);
  });

  it.each([
    ['1990-05-17', '1990-05-17'],
    ['1990-05-17T08:00:00Z', '1990-05-17'],
    ['2099-12-31 00:00:00', '2099-12-31'],
    ['', ''],
  ])('shows the date %j as %j', (text, shown) => {
    expect(new KycMsgLogic().getDateString(text)).toBe(shown);
  });

  it('a tile is (screen width - 65) / 2 wide: 150 on a 365-wide screen', () => {
    expect(new KycMsgLogic().getWidth(365)).toBe(150);
  });

  it.each<[string, Reply, string | undefined]>([
    ['no data', {}, undefined],
    ['a failure', { fail: 'refused' }, 'refused'],
  ])('%s keeps the empty page', async (_, reply, toast) => {
    const spy = replyByPath({ '/kyc/getKycInfo': reply });
    const logic = new KycMsgLogic();
    logic.onReady();
    // onReady starts the request without returning its promise, so the test has to flush before it
    // looks at the outcome.
    await flush();
    expect(spy).toHaveBeenCalledWith('/kyc/getKycInfo', 'GET', expect.anything());
    expect(overlayStore.toast?.text).toBe(toast);
    expect(logic.kycInfo).toBeUndefined();
    expect(logic.fields.firstName).toBe('');
  });
});
