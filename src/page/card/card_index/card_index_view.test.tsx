/*
 * Renders the card page inside the app with scripted network replies and checks what is on screen
 * for different sign-in, identity and card states. A signed-in test first fills `Global`, then
 * opens the page with its replies, then reads the screen by test ID or presses something and
 * settles again. `Global` and `Registry` are shared between the page and the tests, so they are
 * reset before each test. Timers are faked, so delayed work runs when a test settles it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderApp } from '../../../../test/render_app';
import { replyByPath, type Reply } from '../../../../test/fakes/net_work_script';
import { unsizedImages } from '../../../../test/image_sizes';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { Navigation } from '../../../navigation/navigation';
import { resetTranslations } from '../../../translation/lookup';
import { PAGE_FRACTION } from './card_carousel';
import { CardIndexLogic } from './card_index_logic';
import { CardIndexPage } from './card_index_view';

/**
 * A plain first page, so that the card page is pushed onto an app that is already running.
 */
function Start() {
  return <Text>start</Text>;
}

/**
 * Runs the pending timers, and the promises between them, inside `act`, so that replies and the
 * redraws they cause have landed before the next expectation.
 */
async function settle() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * Opens the card page with empty answers for the user and customer records; `replies` is spread
 * last, so a test can replace them. Call `signIn` first where a user is needed, because a guest's
 * page sends no request. The returned spy holds the requests made.
 */
async function open(replies: Record<string, Reply | Reply[]> = {}) {
  const spy = replyByPath({
    '/personal/getUserInfo': {},
    '/kyc/getCustomerInfo': {},
    ...replies,
  });
  await renderApp({ LogoPage: Start, HomePage: CardIndexPage }, 'LogoPage', 'start');
  await act(async () => {
    // The promise is dropped here; `settle` below runs the work that the push starts.
    void Navigation.push('HomePage');
  });
  await settle();
  return spy;
}

/**
 * Without a `kycStatus` the customer record stays undefined. The two fees differ so that a test
 * can tell which tab's fee is drawn: 12.00 for the virtual card, 30.00 for the physical one.
 */
function signIn(kycStatus?: string, livenessStatus = '') {
  Global.token = 'token';
  Global.virtualCardFee = '12.00';
  Global.physicalCardFee = '30.00';
  Global.customerInfo =
    kycStatus === undefined ? undefined : CustomerInfoModel.fromJson({ kycStatus, livenessStatus });
}

/**
 * `extra` is spread last and can replace the id too. Cards in one list need different ids, since
 * the detail request carries the id in its path, as in `/card/cardInfo/2`.
 */
const card = (cardStatus: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  cardId: 'c1',
  cardStatus,
  cardNumberTail: '1234',
  cardBalance: '88.50',
  cardName: '',
  ...extra,
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Tries all six numbers, so an unexpected panel fails a test just as a missing one does. The
 * result is ascending whatever the order on screen, so the drawn sequence is not checked here.
 */
const panels = () => [1, 2, 3, 4, 5, 6].filter((n) => shown(`card_index_panel_${n}`));
/**
 * Each ID is the key of a button rule with `card_index_` in front. A button that is absent from
 * this list goes unnoticed by `bottomButtons`, so a new button rule needs its ID here as well;
 * hints are left out.
 */
const BOTTOM_BUTTONS = [
  'card_index_login',
  'card_index_verify',
  'card_index_continue_kyc',
  'card_index_kyc_resubmit',
  'card_index_apply_virtual',
  'card_index_apply_resubmit',
  'card_index_activate_received',
  'card_index_activate',
];
const bottomButtons = () => BOTTOM_BUTTONS.filter(shown);

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  Global.reset();
  resetTranslations();
  // Put in after the reset, so that each test works with a fresh user logic.
  Registry.put(UserLogic, new UserLogic());
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears what the page left pending while the clock is still fake, before the real timers
  // return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('HomePage', () => {
  it('guest: product line without fee, benefits, one carousel page, only "登录"', async () => {
    const spy = await open();
    // Opening the page as a guest must send nothing, although replies are scripted.
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByTestId('card_index_page')).toBeTruthy();
    expect(shown('card_index_apply')).toBe(false);
    expect(shown('card_index_msg_badge')).toBe(false);
    expect(screen.getByTestId('card_index_product')).toHaveTextContent('Visa 铂金卡（虚拟卡）');
    expect(shown('card_index_fee')).toBe(false);
    expect(shown('card_index_benefits')).toBe(true);
    expect(shown('card_index_carousel_page_0')).toBe(true);
    expect(shown('card_index_carousel_page_1')).toBe(false);
    expect(panels()).toEqual([]);
    expect(bottomButtons()).toEqual(['card_index_login']);
    expect(within(screen.getByTestId('card_index_login')).getByText('登录')).toBeTruthy();
  });

  it('no KYC yet: the fee, the KYC text and "立即身份验证"', async () => {
    signIn('UNVERIFIED');
    await open({ '/card/cardList': { data: [] } });
    expect(screen.getByTestId('card_index_fee')).toHaveTextContent('$12.00');
    // The `\s+` stands for the line break between the two parts of the hint.
    expect(screen.getByTestId('card_index_kyc_hint')).toHaveTextContent(
      /^完成KYC之后即可申请卡片\s+需准备材料：身份证\/护照\/驾照$/,
    );
    expect(bottomButtons()).toEqual(['card_index_verify']);
    expect(shown('card_index_apply')).toBe(false);
    expect(panels()).toEqual([]);
  });

  it.each([
    ['PENDING_SUBMIT', '', [1], []],
    ['REVIEWING', 'NONE', [], ['card_index_continue_kyc']],
    ['REVIEWING', 'REVIEWING', [2], []],
    ['REVIEWING', 'PASSED', [], []],
    ['FAILED', '', [3], ['card_index_kyc_resubmit']],
    ['PASSED', '', [4], ['card_index_apply_virtual']],
  ])('KYC %s, liveness %j, no card: panels %j, buttons %j', async (kyc, live, ids, buttons) => {
    signIn(kyc, live);
    await open({ '/card/cardList': { data: [] } });
    expect(panels()).toEqual(ids);
    expect(bottomButtons()).toEqual(buttons);
    // Only the identity status counts here: the row with REVIEWING and a passed liveness check
    // must not show the entry.
    expect(shown('card_index_apply')).toBe(kyc === 'PASSED');
  });

  it('KYC passed on the physical tab without cards: the agency text and "已收卡，激活卡片"', async () => {
    signIn('PASSED');
    await open({ '/card/cardList': { data: [] } });
    // The page opens on the virtual tab, so the physical state has to be reached by a press.
    fireEvent.press(screen.getByTestId('card_index_tab_entity'));
    await settle();
    expect(screen.getByTestId('card_index_product')).toHaveTextContent('Visa 铂金卡（实体卡）');
    expect(screen.getByTestId('card_index_fee')).toHaveTextContent('$30.00');
    expect(shown('card_index_agency_hint')).toBe(true);
    expect(bottomButtons()).toEqual(['card_index_activate_received']);
    // The panel's title and body are matched as one string, with no space between them.
    expect(screen.getByTestId('card_index_panel_4')).toHaveTextContent(
      'KYC 通过恭喜您! 身份验证审核已通过，您现在可以激活卡片。',
    );
  });

  // The list holds two cards and the first becomes the current one, so its name, tag and balance
  // are expected, while the second accounts for the extra carousel page.
  it('with an active card: number line, tag, balance, actions and records', async () => {
    signIn('PASSED');
    await open({
      '/card/cardList': {
        data: [card('ACTIVATED', { cardName: 'Travel' }), card('FROZEN', { id: 2 })],
      },
      '/card/cardInfo/1': { data: card('ACTIVATED', { cardName: 'Travel' }) },
      '/card/cardBalanceLog': {
        data: {
          rows: [
            {
              changeType: 'RECHARGE',
              changeAmount: '-5.00',
              currency: 'USD',
              terminalMerchantName: 'TOP UP',
            },
            {
              changeType: 'AUTHORIZATION',
              changeAmount: '12.5',
              amount: '-12.50',
              amountCurrency: 'EUR',
              terminalMerchantName: 'GOOGLE CLOUD SERVICES US',
              createTime: '2025-01-01 00:00:00',
            },
          ],
        },
      },
      '/message/notReadCount': { data: 100 },
    });
    expect(screen.getByTestId('card_index_card_number')).toHaveTextContent('****1234（Travel）');
    expect(screen.getByTestId('card_index_status_tag')).toHaveTextContent('正常');
    expect(screen.getByTestId('card_index_balance')).toHaveTextContent('$88.50');
    expect(shown('card_index_refresh')).toBe(true);
    expect(shown('card_index_recharge')).toBe(true);
    expect(shown('card_index_manage')).toBe(true);
    expect(shown('card_index_benefits')).toBe(false);
    expect(screen.getByTestId('card_index_msg_badge')).toHaveTextContent('99+');
    expect(shown('card_index_carousel_page_1')).toBe(true);
    expect(panels()).toEqual([]);
    expect(bottomButtons()).toEqual([]);

    // The first record has no `amount`, so its text comes from `changeAmount` and `currency`. The
    // second carries both pairs and must show -12.50 EUR from `amount` and `amountCurrency`, not
    // 12.5.
    expect(screen.getByTestId('card_index_record_0_amount')).toHaveTextContent('-5.00 USD');
    expect(shown('card_index_record_0_sign_out')).toBe(true);
    expect(shown('card_index_record_0_arrow')).toBe(false);
    expect(screen.getByTestId('card_index_record_1_amount')).toHaveTextContent('-12.50 EUR');
    expect(shown('card_index_record_1_sign_in')).toBe(true);
    expect(shown('card_index_record_1_arrow')).toBe(true);
    // The middle of the merchant name is replaced: "GOOGLE CLOUD SERVICES US" is drawn as "GOOGLE
    // * US".
    expect(screen.getByTestId('card_index_record_1')).toHaveTextContent(/GOOGLE \* US 交易/);

    // The background and every icon are drawn at their own size, not their files' pixel size.
    expect(unsizedImages()).toEqual([]);

    // Mocked only now, because `open` itself goes through `Navigation.push`; mocked earlier, the
    // card page would not appear.
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('card_index_record_0'));
    fireEvent.press(screen.getByTestId('card_index_record_1'));
    // Two presses must give one push, as the record without an arrow opens nothing. Comparing the
    // whole list of calls also catches a surplus one.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['TradeDetailsPage']);
  });

  it.each([
    ['LOCKED', null, true],
    ['FROZEN', '冻结', true],
    ['APPLYING', null, false],
    ['SOMETHING', null, false],
  ])('card status %s: tag %j, card actions %s', async (status, tag, usable) => {
    signIn('PASSED');
    // The detail answer is empty here, so the expectations below rest on the status that came with
    // the list.
    await open({ '/card/cardList': { data: [card(status)] }, '/card/cardInfo/1': {} });
    if (tag === null) expect(shown('card_index_status_tag')).toBe(false);
    else expect(screen.getByTestId('card_index_status_tag')).toHaveTextContent(tag);
    // A locked card has no tag and yet keeps its actions, so a missing tag does not mean an
    // unusable card.
    expect(shown('card_index_refresh')).toBe(usable);
    expect(shown('card_index_recharge')).toBe(usable);
    expect(shown('card_index_balance')).toBe(true);
    expect(panels()).toEqual(status === 'APPLYING' ? [5] : []);
    expect(shown('card_index_benefits')).toBe(status === 'APPLYING');
  });

  it('a failed application shows its panel and the resubmit button to the form', async () => {
    signIn('PASSED');
    await open({ '/card/cardList': { data: [card('FAILED')] } });
    expect(panels()).toEqual([6]);
    expect(bottomButtons()).toEqual(['card_index_apply_resubmit']);
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('card_index_apply_resubmit'));
    await settle();
    expect(push).toHaveBeenCalledWith(
      'CardApplyFillInformationPage',
      { cardType: 'virtual' },
      true,
    );
  });

  it.each([
    ['entity', true],
    ['virtual', false],
  ])('a BINDING card on the %s tab offers "激活卡片": %s', async (tab, offered) => {
    // Both rows get the same card, so the chosen tab alone decides whether the button is offered.
    signIn('PASSED');
    await open({ '/card/cardList': { data: [card('BINDING')] } });
    if (tab === 'entity') {
      fireEvent.press(screen.getByTestId('card_index_tab_entity'));
      await settle();
    }
    expect(bottomButtons()).toEqual(offered ? ['card_index_activate'] : []);
    expect(panels()).toEqual([]);
  });

  it('a carousel settle on another page makes that card current', async () => {
    signIn('PASSED');
    const spy = await open({
      '/card/cardList': {
        data: [card('ACTIVATED'), card('LOCKED', { id: 2, cardNumberTail: '9876' })],
      },
    });
    // Uses the carousel's own fraction for the width of one page, so an offset of one width means
    // index 1, the card ending in 9876.
    const pageWidth = Dimensions.get('window').width * PAGE_FRACTION;
    fireEvent(screen.getByTestId('card_index_carousel_list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: pageWidth, y: 0 } },
    });
    await settle();
    expect(screen.getByTestId('card_index_card_number')).toHaveTextContent('****9876');
    // The model holds the id as a string, although the reply gives the number 2.
    expect(Registry.find(CardIndexLogic).cardInfo?.id).toBe('2');
    expect(spy.mock.calls.map((c) => c[0])).toContain('/card/cardInfo/2');
  });

  it('redraws the header icon and panels after the home shell reloads the user records', async () => {
    signIn('REVIEWING', 'REVIEWING');
    await open({ '/card/cardList': { data: [] } });
    expect(panels()).toEqual([2]);
    // Replacing the record draws nothing by itself, because `Global` is not observable; the
    // `refresh` call below makes the page read it again.
    Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'PASSED' });
    await act(async () => Registry.find(CardIndexLogic).refresh());
    expect(panels()).toEqual([4]);
    expect(shown('card_index_apply')).toBe(true);
  });

  it.each<[string, Reply]>([
    ['an answer', { data: [] }],
    ['a failure', { fail: '服务繁忙' }],
  ])('the list load after %s changes the shown tab inside MobX actions', async (_name, reply) => {
    // MobX reports a change made outside an action through `console.warn`, with a text that begins
    // with "[MobX]". The spy has to be in place before `open`, since the list loads during it, and
    // the filter below ignores warnings from elsewhere.
    const warn = jest.spyOn(console, 'warn');
    signIn('PASSED');
    await open({ '/card/cardList': reply });
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('[MobX]'))).toEqual([]);
  });
});
