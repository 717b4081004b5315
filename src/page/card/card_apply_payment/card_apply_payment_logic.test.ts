/*
 * Checks how the deposit logic takes its amount, loads the address and copies it, without
 * rendering a page. The first two suites script the network by path, mostly through ready, which
 * hands back a logic whose load has ended. The last suite uses the contract backend and waits with
 * until for the outcome. The toast store and the clipboard fake are shared, so beforeEach clears
 * both.
 */
import { fakeClipboard } from '../../../../test/fakes/clipboard';
import {
  replyByPath,
  sentRequests,
  type Reply,
  holdNetWork,
} from '../../../../test/fakes/net_work_script';
import { contractBackendForSuite, ok, until } from '../../../../test/contract_backend';
import { flush } from '../../../../test/waiting';
import { overlayStore } from '../../../custom_widget/overlay_store';
import type { ArgsOf } from '../../../navigation/routes';
import { CardApplyPaymentLogic } from './card_apply_payment_logic';

async function ready(
  args: ArgsOf<'CardApplyPaymentPage'> | undefined,
  reply: Reply = { data: 'TAddr1' },
) {
  // The script must be in place before onReady, which sends the request without returning its
  // promise; flush then lets the answer land.
  const spy = replyByPath({ '/wallet/recharge': reply });
  // An undefined args falls back to the constructor's default {}, so both mean that no amount was
  // given.
  const logic = new CardApplyPaymentLogic(args);
  logic.onReady();
  await flush();
  return { logic, spy };
}

beforeEach(() => {
  overlayStore.clearToast();
  fakeClipboard.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('when first shown', () => {
  it('asks for the TRC20 address once, with the loading overlay and no failure toast', async () => {
    const { logic, spy } = await ready(undefined);
    expect(sentRequests(spy)).toEqual([['/wallet/recharge', 'GET', { protocol: 'TRC20' }]]);
    expect(spy.seen[0].overlay).toEqual({ text: '加载中...', mask: 'none' });
    expect(logic.depositAddress).toBe('TAddr1');
    expect(overlayStore.loadingVisible).toBe(false);
  });

  // The logic only replaces null and undefined with "", so the object case depends on callEndpoint
  // not passing on data that is no text.
  it.each([
    ['a failure', { fail: 'down' }],
    ['no data', {}],
    ['data that is no text', { data: { address: 'x' } }],
  ])('keeps the address empty after %s', async (_name, reply) => {
    const { logic } = await ready(undefined, reply);
    expect(logic.depositAddress).toBe('');
    expect(overlayStore.toast).toBeUndefined();
  });

  it.each([
    [{ rechargeAmount: 25.5 }, 25.5],
    [{ rechargeAmount: 10 }, 10],
    [{ rechargeAmount: 0 }, 0],
    [{}, 0],
    [undefined, 0],
    [{ rechargeAmount: Number.NaN }, 0],
  ])('reads the amount argument of %p as %p', async (args, amount) => {
    const { logic } = await ready(args);
    expect(logic.rechargeAmount).toBe(amount);
  });

  it('ignores an address that arrives after the page has gone', async () => {
    // The request is held open until answer is called. By then onClose has set the closed flag,
    // and the load returns before it stores anything.
    const server = holdNetWork();
    const logic = new CardApplyPaymentLogic();
    logic.onReady();
    logic.onClose();
    await server[0].answer({ data: 'late' });
    expect(logic.depositAddress).toBe('');
  });
});

describe('copy', () => {
  it('puts the address on the clipboard, then says so', async () => {
    const { logic } = await ready(undefined);
    await logic.copy();
    expect(fakeClipboard.text).toBe('TAddr1');
    expect(overlayStore.toast).toMatchObject({ kind: 'text', text: '复制成功' });
  });

  it.each([
    ['a failure', { fail: 'down' }],
    ['no data', {}],
  ])('copies nothing and says nothing after %s', async (_name, reply) => {
    const { logic } = await ready(undefined, reply);
    await logic.copy();
    expect(fakeClipboard.text).toBeUndefined();
    expect(overlayStore.toast).toBeUndefined();
  });

  it('claims nothing when the clipboard refuses the text', async () => {
    const { logic } = await ready(undefined);
    // The success toast depends on the result of setText, so a refused write must stay silent.
    fakeClipboard.failNext();
    await logic.copy();
    expect(fakeClipboard.text).toBeUndefined();
    expect(overlayStore.toast).toBeUndefined();
  });
});

describe('a load that brings no address', () => {
  const backend = contractBackendForSuite();

  it('shows the failure text, and a retry loads the address', async () => {
    backend.server().script('/wallet/recharge', { status: 502, body: 'Bad Gateway' });
    const logic = new CardApplyPaymentLogic();
    logic.onReady();
    // onReady gives nothing to await, so the test waits for loadError to leave undefined.
    await until(() => logic.loadError !== undefined);
    expect(logic.loadError).not.toBe('');
    expect(backend.toasts).toEqual([]);

    backend.server().script('/wallet/recharge', ok('TAddr2'));
    await logic.requestWalletRechargeInfo();
    // A found address clears the earlier error, which also takes the retry entry off the page.
    expect([logic.depositAddress, logic.loadError]).toEqual(['TAddr2', undefined]);
    expect(backend.sent('/wallet/recharge')).toEqual([
      { protocol: 'TRC20' },
      { protocol: 'TRC20' },
    ]);
    logic.onClose();
  });

  it('with an answer but no address offers the retry without a text', async () => {
    backend.server().script('/wallet/recharge', ok(null));
    const logic = new CardApplyPaymentLogic();
    logic.onReady();
    await until(() => logic.loadError !== undefined);
    // The empty string differs from undefined here: the load did end without an address, but there
    // is no reason to show.
    expect(logic.loadError).toBe('');
    logic.onClose();
  });
});
