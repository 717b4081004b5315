/*
 * Runs the card recharge page and the deposit address page inside a rendered app, with server
 * replies scripted by path. Each test goes through `open`, which installs the replies, renders the
 * start page and pushes the page under test. After that it presses elements by test ID and reads
 * the screen, the route stack, the clipboard or the toast. Time is fake, so delayed work happens
 * only when a test advances the clock. The global state, the registry and the clipboard are shared
 * by the tests and are therefore rebuilt before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { renderApp } from '../../../test/render_app';
import { fakeClipboard } from '../../../test/fakes/clipboard';
import { replyByPath, type Reply } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry, useController } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { Navigation, navigationRef } from '../../navigation/navigation';
import { usePageArgs } from '../../navigation/page_context';
import type { ArgsOf, RouteName } from '../../navigation/routes';
import { HomeLogic } from '../home/home_logic';
import type { AnyRouteArgs } from '../../../test/page_table';
import { ColumnPickerPage } from '../../custom_widget/single_column_picker_view';
import { DatePickerPage } from '../../custom_widget/date_picker_dialog';
import { CardRechargePage } from './card_recharge/card_recharge_view';
import { CardApplyPaymentPage } from './card_apply_payment/card_apply_payment_view';
import { dialogPages } from '../../../test/dialog_pages';

/** The shell's stand-in: shows the tab its controller holds. */
const HomePage = observer(function HomePage() {
  // The index enters the controller only through the factory. The text then follows the
  // controller's own `currentIndex`, so it shows which controller the shell on screen holds.
  const { index } = usePageArgs('HomePage');
  const logic = useController(HomeLogic, () => new HomeLogic(index));
  return <Text testID="home_tab">{`tab ${logic.currentIndex}`}</Text>;
});
function Start() {
  return <Text>start</Text>;
}
/**
 * The start page stands in under `LogoPage` and gives the tests a plain first route. The dialogs
 * and sheets are registered as well because they open as routes: the safe code sheet appears in
 * the stack as `CodeInputDialog`.
 */
const pages = {
  LogoPage: Start,
  HomePage,
  ...dialogPages,
  ColumnPickerSheet: ColumnPickerPage,
  DatePickerSheet: DatePickerPage,
  CardRechargePage,
  CardApplyPaymentPage,
};
/**
 * Works only once `renderApp` has mounted the navigator, since the root state is taken as present.
 * The names run from the bottom of the stack to the top.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

async function open(name: RouteName, args?: AnyRouteArgs, replies: Record<string, Reply> = {}) {
  // The replies go in before anything renders, so requests sent while the page opens already meet
  // them. The returned spy lets a test read what was sent.
  const spy = replyByPath(replies);
  await renderApp(pages, 'LogoPage', 'start');
  // The promise of the push is dropped on purpose, so `act` finishes without waiting for the
  // page's result.
  await act(async () => {
    void Navigation.push<RouteName>(name, args);
  });
  // The controller's ready step runs after the first frame.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  return spy;
}

/** A tap, then past the one-second guard so the next tap counts. */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // A second `act`, so that the press and the updates it causes are handled before the clock moves
  // 1100 ms, just beyond the guard.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The resets come before the puts and the token; in the other order they could wipe what the
  // test needs.
  Global.reset();
  Registry.reset();
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
  Global.token = 'tok';
  fakeClipboard.reset();
});
afterEach(() => {
  // Clearing the toast can redraw observers that are still mounted, hence `act`. It happens before
  // the real timers return.
  act(() => overlayStore.clearToast());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CardApplyPaymentPage', () => {
  // The third column is the amount as printed: 10 gains a decimal and reads 10.0, while 25.5 stays
  // as it is. Without arguments the amount line is not rendered at all.
  it.each<[string, ArgsOf<'CardApplyPaymentPage'> | undefined, string | undefined]>([
    ['from the application form', { rechargeAmount: 25.5 }, '25.5'],
    ['with a whole amount', { rechargeAmount: 10 }, '10.0'],
    ['from the wallet tab', undefined, undefined],
  ])('%s', async (_name, args, shown) => {
    await open('CardApplyPaymentPage', args, { '/wallet/recharge': { data: 'TQx9' } });
    expect(screen.getByText('钱包充值')).toBeTruthy();
    if (shown === undefined) {
      expect(screen.queryByTestId('card_apply_payment_amount')).toBeNull();
    } else {
      expect(screen.getByTestId('card_apply_payment_amount')).toHaveTextContent(
        `需要充值金额${shown} USDT`,
      );
    }
    expect(screen.getByText('TRC20')).toBeTruthy();
    expect(screen.getByTestId('card_apply_payment_address')).toHaveTextContent('TQx9');
    // The drawn code can't be read back as text, so the test checks the props handed to `QRCode`:
    // the same address as the text line, with error correction level L.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'TQx9', ecl: 'L' });
  });

  it('shows an empty tile, the failure and a retry without an address; copy does nothing', async () => {
    await open('CardApplyPaymentPage', undefined, { '/wallet/recharge': { fail: 'down' } });
    // The tile stays in place while the code inside it is left out, so the two are checked
    // separately.
    expect(screen.getByTestId('card_apply_payment_qr')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByTestId('card_apply_payment_error')).toHaveTextContent('down');
    expect(screen.getByTestId('card_apply_payment_retry')).toBeTruthy();
    await tap('card_apply_payment_copy');
    expect(fakeClipboard.text).toBeUndefined();
    // Other toasts are allowed here, for instance one about the failure; only the message of a
    // successful copy must not appear.
    expect(overlayStore.toast?.text).not.toBe('复制成功');
  });

  it('copies the address', async () => {
    await open('CardApplyPaymentPage', undefined, { '/wallet/recharge': { data: 'TQx9' } });
    await tap('card_apply_payment_copy');
    expect(fakeClipboard.text).toBe('TQx9');
    expect(overlayStore.toast?.text).toBe('复制成功');
  });

  it('lands on the wallet tab of a fresh shell, from deep in the stack', async () => {
    await open('CardRechargePage');
    await tap('card_recharge_deposit');
    expect(stackNames()).toEqual(['LogoPage', 'CardRechargePage', 'CardApplyPaymentPage']);
    await tap('card_apply_payment_check_balance');
    // One route is left of three: the whole stack was replaced, not popped. Tabs count from zero,
    // so the wallet tab is 2.
    expect(stackNames()).toEqual(['HomePage']);
    expect(screen.getByTestId('home_tab')).toHaveTextContent('tab 2');

    // The shell owns the controller it was given: a later replacement starts on the first tab.
    await act(async () => {
      Navigation.replaceAll('HomePage');
    });
    expect(screen.getByTestId('home_tab')).toHaveTextContent('tab 0');
  });
});

describe('CardRechargePage', () => {
  // The spendable amount is 150.5 - 50 = 100.5. The estimate keys contain the query, so the 0.5
  // fee is returned only for card c1 with exactly 12.34.
  const replies: Record<string, Reply> = {
    // The page shows and checks what the wallet can spend, not the total with frozen funds.
    '/wallet/assetDetail': {
      data: { balance: '150.5', frozenBalance: '50', availableBalance: '100.5' },
    },
    '/card/cardList': {
      data: [{ cardId: 'c1', cardStatus: 'ACTIVATED', cardNumberTail: '1234', cardName: 'Main' }],
    },
    '/wallet/transferToCard/estimateGas/c1?amount=0': { data: '0' },
    '/wallet/transferToCard/estimateGas/c1?amount=12.34': { data: '0.5' },
  };

  // Replaces the whole text of the field and moves no time; a test that needs the new estimate has
  // to advance the clock itself.
  async function typeAmount(text: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('card_recharge_amount'), text);
    });
  }

  it('filters the amount, compares it with the balance and shows the estimate', async () => {
    await open('CardRechargePage', undefined, replies);
    expect(screen.getByText('卡充值')).toBeTruthy();
    expect(screen.getByTestId('card_recharge_balance')).toHaveTextContent('100.5');
    expect(screen.getByTestId('card_recharge_card')).toHaveTextContent('**** 1234 (Main 虚拟卡)');
    expect(screen.getByTestId('card_recharge_fee')).toHaveTextContent('0.0 USD');

    await typeAmount('12.3456');
    // Extra decimals are cut off, not rounded: 12.3456 would round to 12.35.
    expect(screen.getByTestId('card_recharge_amount').props.value).toBe('12.34');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByTestId('card_recharge_fee')).toHaveTextContent('0.5 USD');
    // What arrives is the amount less the fee: 12.34 - 0.5 = 11.84.
    expect(screen.getByTestId('card_recharge_arrival')).toHaveTextContent('11.84 USD');

    // The limit itself is allowed: 100.51 is one cent over the balance and shows the error, 100.5
    // equals it and clears the text.
    await typeAmount('100.51');
    expect(screen.getByTestId('card_recharge_amount_error')).toHaveTextContent(
      '输入金额不能大于钱包余额',
    );
    await typeAmount('100.5');
    expect(screen.getByTestId('card_recharge_amount_error')).toHaveTextContent('');
  });

  it('asks for the safe code once under a double tap and sends one transfer', async () => {
    const spy = await open('CardRechargePage', undefined, replies);
    await typeAmount('12.34');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // Both presses fall in one `act` with no time between them. The `tap` helper would wait out
    // the guard and make the second press count.
    await act(async () => {
      fireEvent.press(screen.getByTestId('card_recharge_confirm'));
      fireEvent.press(screen.getByTestId('card_recharge_confirm'));
    });
    expect(stackNames()).toEqual(['LogoPage', 'CardRechargePage', 'CodeInputDialog']);
    // The sheet comes in before it takes keys.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Each digit gets its own `act`, so the state of one key is settled before the next. No
    // confirm button follows: the sixth digit sends the transfer.
    for (const digit of '246810') {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`code_pad_${digit}`));
      });
    }
    // The spy also records the balance, card list and estimate requests, so the transfers are
    // picked out by path. The amount travels as the typed string, the fee as a number.
    const transfers = spy.mock.calls.filter(([path]) => path === '/wallet/transferToCard');
    expect(transfers.map(([, , options]) => options?.params)).toEqual([
      { cardId: 'c1', rechargeAmount: '12.34', fee: 0.5, securityCode: '246810' },
    ]);
    expect(overlayStore.toast).toMatchObject({ kind: 'success', text: '充值成功' });
    // The success toast is checked first, and the home shell only after another second of fake
    // time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(stackNames()).toEqual(['HomePage']);
    expect(screen.getByTestId('home_tab')).toHaveTextContent('tab 0');
  });
});
