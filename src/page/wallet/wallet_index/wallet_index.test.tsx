/*
 * Tests the wallet tab twice over: first its logic alone, then the rendered page. The network is
 * scripted and Navigation.push is replaced by a spy, so opening a page is only recorded. Global
 * and the Registry hold state shared between tests; each test starts signed in, and both are reset
 * afterwards. On the page, the KYC status decides between the KYC panel and the balances, so it
 * has to be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettled } from '../../../../test/render_app';
import { scriptNetWork, type ScriptedAnswer } from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { registerAllControllers } from '../../../logic/all_controller_binding';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { Navigation } from '../../../navigation/navigation';
import { setDevLogSink } from '../../../tool/dev_log';
import { WalletIndexLogic } from './wallet_index_logic';
import { WalletIndexPage } from './wallet_index_view';

/**
 * The total and the available amount differ so that a check can tell which one is shown. With no
 * argument the frozenBalance key is left out altogether, which is not the same as sending "0".
 */
const balances = (frozenBalance?: string) => ({
  balance: '120.5',
  availableBalance: '100.25',
  ...(frozenBalance === undefined ? {} : { frozenBalance }),
});

let push: jest.SpyInstance;

beforeEach(() => {
  setDevLogSink(() => {});
  // The controllers come first because a WalletIndexLogic finds its UserLogic while it is being
  // constructed.
  registerAllControllers();
  // Signed in unless a test says otherwise: a guest's wallet sends nothing.
  Global.token = 'token';
  // The spy resolves at once, which toFreezeAssets takes as the page having closed already. Tests
  // that need the page to stay open replace this behaviour.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
  Global.reset();
  setDevLogSink(null);
});

/**
 * With the status PASSED the page shows the balances; call this before rendering.
 */
function verified() {
  Global.token = 'token';
  Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'PASSED' });
}

/**
 * Scripts one answer for all requests and renders the page. The returned list keeps growing, so
 * requests caused by later taps appear in it as well.
 */
async function shown(answer: ScriptedAnswer) {
  const calls = scriptNetWork(() => answer);
  await renderSettled(<WalletIndexPage />);
  return calls;
}

describe('WalletIndexLogic', () => {
  it('starts hidden with every balance "0" and the app-wide user controller', () => {
    const logic = new WalletIndexLogic();
    expect(logic.showBalance).toBe(false);
    expect(logic.assetDetail).toMatchObject({
      balance: '0',
      availableBalance: '0',
      frozenBalance: '0',
    });
    expect(logic.userLogic).toBe(Registry.find(UserLogic));
    // The array is evaluated from left to right: the first entry is read while hidden, then the
    // comma expression toggles the flag and reads the same amount again.
    expect([logic.shown('5'), (logic.changeShowBalance(), logic.shown('5'))]).toEqual([
      '*****',
      '5',
    ]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a failure', { fail: ['连接失败，请重试', 0] }],
    ['an answer without data', {}],
    ['balances that do not read', { data: { balance: 12 } }],
  ])('keeps the balances shown after %s', async (_name, second) => {
    // The first request gets good balances and any later one the answer under test, so 120.5 and 3
    // must survive the second load.
    let call = 0;
    scriptNetWork(() => (++call === 1 ? { data: balances('3') } : second));
    const logic = new WalletIndexLogic();
    await logic.requestAssetDetail(false);
    await logic.requestAssetDetail(true);
    expect(logic.assetDetail).toMatchObject({ balance: '120.5', frozenBalance: '3' });
  });

  // An answer replaces the whole model and is not merged into it. The second one carries only a
  // balance, so the other two fall back to "0" instead of keeping 100.25 and 1.
  it('applies the answers in the order they arrive', async () => {
    scriptNetWork(() => ({ data: balances('1') }));
    const logic = new WalletIndexLogic();
    await logic.requestAssetDetail(false);
    scriptNetWork(() => ({ data: { balance: '7' } }));
    await logic.requestAssetDetail(true);
    expect(logic.assetDetail).toMatchObject({
      balance: '7',
      availableBalance: '0',
      frozenBalance: '0',
    });
  });

  // The block needs a parsed value above 0: "0.00" parses to 0 and "-2" is below it, while "0.01"
  // is already enough. Text that is no number counts as nothing frozen.
  it.each<[string, string | undefined, boolean]>([
    ['missing', undefined, false],
    ['"0"', '0', false],
    ['"0.00"', '0.00', false],
    ['not a number', 'abc', false],
    ['negative', '-2', false],
    ['"12.5"', '12.5', true],
    ['"0.01"', '0.01', true],
  ])('frozen block for a frozen balance %s', async (_name, frozen, expected) => {
    scriptNetWork(() => ({ data: balances(frozen) }));
    const logic = new WalletIndexLogic();
    await logic.requestAssetDetail(false);
    expect(logic.hasFrozen).toBe(expected);
  });

  it.each<[string, string, string, Record<string, unknown> | undefined]>([
    ['a guest goes to the login page', '', 'LoginIndexPage', undefined],
    ['a signed-in customer to the KYC step', 't', 'KycPersonalPage', { index: 2 }],
  ])('the KYC button: %s', (_name, token, page, args) => {
    Global.token = token;
    Global.customerInfo =
      token === '' ? undefined : CustomerInfoModel.fromJson({ kycStatus: 'UNVERIFIED' });
    new WalletIndexLogic().toKYCPage();
    expect(push).toHaveBeenCalledTimes(1);
    // The slice ignores push arguments from the third on. A guest's row expects the page name
    // alone, whereas toKYCPage passes HomeTab.wallet for a signed-in customer and the page is to
    // receive index 2.
    expect(push.mock.calls[0].slice(0, 2)).toEqual(args ? [page, args] : [page]);
  });

  it.each([
    ['toWalletTransactionDetailsPage', 'WalletTransactionDetailsPage'],
    ['toWalletRecharge', 'CardApplyPaymentPage'],
    ['topUp', 'CardRechargePage'],
  ] as const)('%s opens %s without arguments or waiting', (operation, page) => {
    // These methods return nothing and do not wait for the opened page, so the call can be checked
    // straight away.
    new WalletIndexLogic()[operation]();
    expect(push).toHaveBeenCalledWith(page);
  });

  it('reloads the balances without overlay once the frozen assets list has closed', async () => {
    let close: (value: unknown) => void = () => {};
    // Keeps the opened page "open" until the test calls close. The variable is filled only when
    // push runs, so close must not be used before toFreezeAssets.
    push.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const calls = scriptNetWork(() => ({ data: balances('0') }));
    const logic = new WalletIndexLogic();
    const opened = logic.toFreezeAssets();
    expect(push).toHaveBeenCalledWith('FreezeAssetsPage', undefined, true, 'default');
    // No request may go out while the list is still open; the reload belongs after its closing.
    expect(calls).toHaveLength(0);
    close(undefined);
    await opened;
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/wallet/assetDetail', method: 'GET' });
    // The reload passes showLoading as false, so it runs without a loading overlay.
    expect(calls[0].overlay).toBeUndefined();
    expect(logic.hasFrozen).toBe(false);
  });

  // Closing the logic has two effects: toFreezeAssets skips its reload when the page closes, and a
  // direct request still goes out but its answer of "5" is dropped. The balance therefore stays at
  // the initial "0".
  it('acts on no answer once the tab is gone', async () => {
    let release: () => void = () => {};
    scriptNetWork(() => ({ data: balances('5') }));
    const logic = new WalletIndexLogic();
    const gate = new Promise<void>((r) => (release = r));
    push.mockImplementation(() => gate);
    const opened = logic.toFreezeAssets();
    logic.onClose();
    release();
    await opened;
    await logic.requestAssetDetail(false);
    expect(logic.assetDetail.balance).toBe('0');
  });
});

describe('WalletIndexPage', () => {
  it.each<[string, () => void]>([
    ['a guest', () => {}],
    ['a customer without a record', () => (Global.token = 't')],
    ...['UNVERIFIED', 'PENDING_SUBMIT', 'REVIEWING', 'FAILED', 'OTHER'].map(
      (kycStatus): [string, () => void] => [
        `status ${kycStatus}`,
        () => {
          Global.token = 't';
          Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus });
        },
      ],
    ),
  ])('shows %s the KYC panel', async (_name, setUp) => {
    setUp();
    // The balances are answered even here, so their absence below is due to the KYC status and not
    // to missing data.
    await shown({ data: balances('9') });
    expect(screen.getByTestId('wallet_index_page')).toBeTruthy();
    expect(screen.getByText('完成 KYC 以解锁全部功能')).toBeTruthy();
    expect(screen.queryByTestId('wallet_available')).toBeNull();
  });

  // Both kycStatus and livenessStatus are set to REVIEWING, since the in-review page is the target
  // only when the two checks are under way together.
  it('the panel of a customer in review leads to the in-review page when both checks are in review', async () => {
    Global.token = 't';
    Global.customerInfo = CustomerInfoModel.fromJson({
      kycStatus: 'REVIEWING',
      livenessStatus: 'REVIEWING',
    });
    await shown({});
    fireEvent.press(screen.getByTestId('wallet_kyc_button'));
    expect(push).toHaveBeenCalledWith('KycInReviewPage', { index: 2 });
  });

  it('loads the balances without overlay and masks them until the eye is tapped', async () => {
    verified();
    const calls = await shown({ data: balances('0') });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/wallet/assetDetail', method: 'GET' });
    expect(calls[0].overlay).toBeUndefined();
    // The mask replaces just the amount; the currency prefix stays in front of it.
    expect(screen.getByTestId('wallet_available')).toHaveTextContent('≈$ *****');
    expect(screen.getByTestId('wallet_usd_balance')).toHaveTextContent('*****');
    expect(screen.getByTestId('wallet_eye')).toHaveProp('accessibilityLabel', 'hidden');
    fireEvent.press(screen.getByTestId('wallet_eye'));
    expect(screen.getByTestId('wallet_available')).toHaveTextContent('≈$ 100.25');
    expect(screen.getByTestId('wallet_usd_balance')).toHaveTextContent('120.5');
    expect(screen.getByTestId('wallet_eye')).toHaveProp('accessibilityLabel', 'shown');
  });

  // The failed load leaves the model built from an empty object, whose amounts read "0". The eye
  // has to be tapped first, or the mask would hide that.
  it('shows "0" before the balances have come', async () => {
    verified();
    await shown({ fail: ['连接失败，请重试', 0] });
    fireEvent.press(screen.getByTestId('wallet_eye'));
    expect(screen.getByTestId('wallet_available')).toHaveTextContent('≈$ 0');
    expect(screen.getByTestId('wallet_usd_balance')).toHaveTextContent('0');
  });

  it.each<[string, string | undefined, boolean]>([
    ['no frozen balance', undefined, false],
    ['a frozen balance of 0.00', '0.00', false],
    ['a frozen balance of 12.5', '12.5', true],
  ])('frozen block with %s', async (_name, frozen, expected) => {
    verified();
    await shown({ data: balances(frozen) });
    expect(screen.queryByTestId('wallet_frozen_block') !== null).toBe(expected);
    expect(screen.queryByTestId('wallet_total') !== null).toBe(expected);
    if (expected) {
      expect(screen.getByTestId('wallet_frozen')).toHaveTextContent('*****');
      fireEvent.press(screen.getByTestId('wallet_eye'));
      expect(screen.getByTestId('wallet_frozen')).toHaveTextContent('12.5');
      // The total is the server's balance as it stands, 120.5; the frozen 12.5 is not added to it.
      expect(screen.getByTestId('wallet_total')).toHaveTextContent('120.5');
    }
  });

  it('the refresh icon reloads with the overlay', async () => {
    verified();
    const calls = await shown({ data: balances() });
    // The async act() gives the scripted answer time to arrive and be applied before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet_refresh'));
    });
    expect(calls).toHaveLength(2);
    // Request 0 is the load on opening, request 1 the one from the icon, and only the latter asks
    // for the overlay.
    expect(calls[1].overlay).toMatchObject({ text: '加载中...' });
  });
});
