/*
 * Exercises the card tab's controller against a scripted server, with navigation and dialogs
 * replaced by spies. Each test builds its own CardIndexLogic, seeds its public fields or lets
 * scripted answers fill them, runs an action, and then checks the requests sent, the pages pushed
 * and the state left behind. Global, Registry and the overlay store are shared module state, so
 * the sign-in state and the registered UserLogic must be set up before a controller is made.
 * Answers that a test holds back put requests in flight, which is how late, replaced and
 * after-close answers are checked.
 */
import * as codeDialog from '../../../custom_widget/code_dialog';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { CardListModel } from '../../../model/card_list_model';
import { CardTxnRecordModel } from '../../../model/card_txn_record_model';
import { CardType } from '../../../model/card_type_model';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { Navigation } from '../../../navigation/navigation';
import type { JsonObject } from '../../../tool/json';
import * as dialogs from '../../shared/dialogs';
import { formatLocalTime } from '../../../custom_widget/time_filter';
import { CardIndexLogic, lookMoreTitle } from './card_index_logic';
import { flush, held } from '../../../../test/waiting';
import { scriptNetWork } from '../../../../test/fakes/net_work_script';

/**
 * An empty object is also a valid answer: it stands for a reply that succeeds without data, which
 * is what a path with no handler gets.
 */
type Answer = { data?: unknown } | { fail: string };
/**
 * A handler may return a promise, so a test can keep a request pending and release its answer at a
 * chosen moment.
 */
type Handler = (params: Record<string, unknown> | undefined) => Answer | Promise<Answer>;

/** A scripted server: a handler per path (a card info path matches "/card/cardInfo/"). */
function serve(handlers: Record<string, Handler> = {}) {
  // The first key that matches wins. A key ending in a slash matches as a prefix, so
  // "/card/cardInfo/" serves "/card/cardInfo/2", while other keys must equal the path exactly.
  const calls = scriptNetWork(async (path, params) => {
    const key = Object.keys(handlers).find((k) =>
      k.endsWith('/') ? path.startsWith(k) : path === k,
    );
    const answer = key ? await handlers[key](params) : {};
    // A failure is passed on as a pair of its text and the code 0; the tests here vary only the
    // text.
    return 'fail' in answer ? { fail: [answer.fail, 0] } : answer;
  });
  // Filters by prefix because many actions also reload the user records or the unread count; with
  // the default, only card requests are compared, in the order they were sent.
  const paths = (prefix = '/card/') =>
    calls.filter((c) => c.path.startsWith(prefix) || c.path === prefix).map((c) => c.path);
  return { calls, paths };
}

/**
 * The id is a number here although the model holds it as text, so card(2) is read back as id "2".
 * The cardId "c2" is a separate key: details are requested by id, while records and the number
 * reveal use cardId.
 */
const card = (id: number, cardStatus = 'ACTIVATED', extra: JsonObject = {}): JsonObject => ({
  id,
  cardId: `c${String(id)}`,
  cardStatus,
  cardNumberTail: `000${String(id)}`,
  cardBalance: '10.00',
  cardName: '',
  ...extra,
});
/**
 * The default type is a spending record, which may open a detail page. It carries no cardId, so
 * tests about card names have to add one.
 */
const row = (subOrderNo: string, changeType = 'AUTHORIZATION') => ({
  subOrderNo,
  changeType,
  changeAmount: '-1.00',
  amount: '-1.00',
});
/**
 * Called without arguments it gives a reply whose row list is present but empty, which differs
 * from a reply with no rows key.
 */
const rows = (...list: unknown[]) => ({ data: { rows: list } });

/**
 * The controller treats an empty token as a guest, so any text will do. The KYC status matters
 * only to toApplyType, which goes on only for a passed one.
 */
function signIn(kycStatus = 'PASSED') {
  Global.token = 'token';
  Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus });
}

/**
 * Kept outside the tests so that a test can spy on the same instance that the controller finds in
 * the Registry.
 */
let userLogic: UserLogic;

beforeEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
  Global.reset();
  // Must come after Registry.reset and before any controller is made, because CardIndexLogic looks
  // up UserLogic while its fields are initialised.
  userLogic = Registry.put(UserLogic, new UserLogic());
  // Resolves at once, as if the opened page had already been left, so the code that follows an
  // awaited push runs within the test. Tests that need a page result override it.
  jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
});

describe('ready step and card list', () => {
  it('loads nothing for a guest', async () => {
    const { calls } = serve();
    const logic = new CardIndexLogic();
    logic.onReady();
    await flush();
    expect(calls).toEqual([]);
    expect(logic.cards).toEqual([]);
    expect(logic.cardInfo).toBeUndefined();
  });

  it('loads the virtual list without CLOSED cards, then the first card records and details', async () => {
    signIn();
    const { calls, paths } = serve({
      '/card/cardList': () => ({ data: [card(1, 'CLOSED'), card(2), card(3, 'FROZEN')] }),
      '/card/cardBalanceLog': () => rows(row('r1'), row('r2')),
      '/card/cardInfo/': () => ({ data: card(2, 'ACTIVATED', { cardBalance: '99.00' }) }),
      '/message/notReadCount': () => ({ data: 4 }),
    });
    // The controller awaits the list, then the records, then the details, so one scripted answer
    // leads to the next request. The unread count runs beside that chain.
    const logic = new CardIndexLogic();
    logic.onReady();
    await flush();
    await flush();

    expect(calls[0]).toMatchObject({ path: '/card/cardList', method: 'POST' });
    expect(calls[0].options.params).toEqual({ cardType: 1 });
    // The count comes second because onReady starts the list request without awaiting it, and the
    // records request has to wait for the list's answer.
    expect(calls[1].path).toBe('/message/notReadCount');
    expect(paths()).toEqual(['/card/cardList', '/card/cardBalanceLog', '/card/cardInfo/2']);
    // Card 1 is CLOSED and is filtered out, which makes card 2 the first and therefore the current
    // one. A FROZEN card stays in the list.
    expect(logic.cards.map((c) => c.id)).toEqual(['2', '3']);
    // The list gave a balance of 10.00; seeing 99.00 shows that the details answer replaced the
    // current card.
    expect(logic.cardInfo?.cardBalance).toBe('99.00');
    expect(logic.records.map((r) => r.subOrderNo)).toEqual(['r1', 'r2']);
    expect(logic.unreadCount).toBe(4);

    const log = calls.find((c) => c.path === '/card/cardBalanceLog')!;
    expect(log.method).toBe('GET');
    // An empty start time is sent as it is. The end time is the moment of the request, so only its
    // format can be checked.
    expect(log.options.params).toEqual({
      cardId: 'c2',
      pageSize: 10,
      pageNum: 1,
      eventStartTime: '',
      eventEndTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    const info = calls.find((c) => c.path.startsWith('/card/cardInfo/'))!;
    // This load passes false for showLoading, so the request carries no overlay.
    expect(info.overlay).toBeUndefined();
  });

  // Both answers end as an empty array, which still counts as an answer. Only a missing answer
  // makes the controller fall back to the cards it already had.
  it.each([
    ['only CLOSED cards', { data: [card(1, 'CLOSED')] }],
    ['an empty list', { data: [] }],
  ])(
    'treats %s as no cards: no current card, records emptied, nothing more sent',
    async (_, answer) => {
      signIn();
      const { paths } = serve({ '/card/cardList': () => answer });
      const logic = new CardIndexLogic();
      logic.records = [CardTxnRecordModel.fromJson(row('old'))];
      await logic.requestCardList();
      expect(logic.cards).toEqual([]);
      expect(logic.cardInfo).toBeUndefined();
      expect(logic.records).toEqual([]);
      expect(paths()).toEqual(['/card/cardList']);
    },
  );

  it('keeps the previous list when the list request fails, and makes its first card current', async () => {
    signIn();
    // The handler reads this variable at each request, so assigning it later changes the next
    // reply without scripting the server again.
    let answer: Answer = { data: [card(5), card(6)] };
    serve({ '/card/cardList': () => answer });
    const logic = new CardIndexLogic();
    await logic.requestCardList();
    // Moves to the second card first; otherwise the return to the first card after the failed
    // reload could not be seen.
    await logic.onPageChanged(1);
    expect(logic.cardInfo?.id).toBe('6');
    answer = { fail: 'down' };
    await logic.requestCardList();
    // Quietly: the tab keeps what it shows.
    expect(overlayStore.toast).toBeUndefined();
    // Without an answer the controller sets a copy of the old list, as those cards are of the type
    // requested, and makes its first entry current. The current id therefore goes from 6 back to
    // 5.
    expect(logic.cards.map((c) => c.id)).toEqual(['5', '6']);
    expect(logic.cardInfo?.id).toBe('5');
  });

  it('sends 2 for the physical tab and empties the records at once', async () => {
    signIn();
    const list = held<Answer>();
    const { calls } = serve({ '/card/cardList': () => list.promise });
    const logic = new CardIndexLogic();
    logic.cards = [CardListModel.fromJson(card(1))];
    logic.cardInfo = logic.cards[0];
    logic.records = [CardTxnRecordModel.fromJson(row('old'))];
    // Not awaited: the method clears the records and the current card before its first wait, and
    // the held list lets the test see that state while the request is still open.
    const done = logic.changeCardType(CardType.entity);
    expect(logic.records).toEqual([]);
    expect(logic.cardInfo).toBeUndefined();
    expect(calls[0].options.params).toEqual({ cardType: 2 });
    list.release({ data: [] });
    await done;
    expect(logic.cardType).toBe(CardType.entity);
    expect(logic.cards).toEqual([]);
  });

  it('drops the answer of a list that a later tab change replaced', async () => {
    signIn();
    const first = held<Answer>();
    // Answers are taken in request order: the physical tab gets the held one and the virtual tab
    // the immediate one.
    const answers = [() => first.promise, () => ({ data: [card(20)] })];
    const { paths } = serve({ '/card/cardList': () => answers.shift()!() });
    const logic = new CardIndexLogic();
    const physical = logic.changeCardType(CardType.entity);
    await logic.changeCardType(CardType.virtual);
    // The old answer arrives after the newer list is in place. Its request number is 1 while the
    // latest is 2, so the controller returns before touching the cards.
    first.release({ data: [card(10)] });
    await physical;
    expect(logic.cards.map((c) => c.id)).toEqual(['20']);
    expect(logic.cardInfo?.id).toBe('20');
    // A dropped list must not start its follow-up requests either, so card 10 is never asked for.
    expect(paths('/card/cardInfo/')).toEqual(['/card/cardInfo/20']);
  });
});

describe('current card details', () => {
  // The details replace the current card only when the ids are equal after parsing: 7 becomes "7"
  // and matches, while "8" does not and leaves the card ACTIVATED.
  it.each([
    ['the same id (number in JSON, text in the model)', 7, true],
    ['another id', 8, false],
  ])('replaces the current card for %s', async (_, answerId, replaced) => {
    signIn();
    serve({
      '/card/cardList': () => ({ data: [card(7)] }),
      '/card/cardInfo/': () => ({ data: card(answerId, 'FROZEN') }),
    });
    const logic = new CardIndexLogic();
    await logic.requestCardList();
    expect(logic.cardInfo?.id).toBe('7');
    expect(logic.cardInfo?.cardStatus).toBe(replaced ? 'FROZEN' : 'ACTIVATED');
    // The list entry itself is not replaced.
    expect(logic.cards[0].cardStatus).toBe('ACTIVATED');
  });

  it('drops details and records of a card the user has moved away from', async () => {
    signIn();
    const slowRecords = held<Answer>();
    const slowInfo = held<Answer>();
    // Each queue gives its held answer to card 1, which asks first, and its immediate answer to
    // card 2.
    const recordAnswers = [() => slowRecords.promise, () => rows(row('b1'))];
    const infoAnswers = [() => slowInfo.promise, () => ({ data: card(2, 'LOCKED') })];
    serve({
      '/card/cardBalanceLog': () => recordAnswers.shift()!(),
      '/card/cardInfo/': () => infoAnswers.shift()!(),
    });
    const logic = new CardIndexLogic();
    logic.cards = [CardListModel.fromJson(card(1)), CardListModel.fromJson(card(2))];
    logic.cardInfo = logic.cards[0];

    // Both requests must be under way for card 1 before the page changes. Awaiting them here would
    // hang, since their answers are released only further down.
    const records = logic.cardTxnRecord();
    const info = logic.requestCardInfo(false);
    await logic.onPageChanged(1);
    // By now card 2 is current. The late records are dropped because the card they were asked for
    // is no longer shown, and the late details because their id "1" differs from "2".
    slowRecords.release(rows(row('a1')));
    slowInfo.release({ data: card(1, 'FROZEN') });
    await Promise.all([records, info]);

    expect(logic.cardInfo?.id).toBe('2');
    expect(logic.cardInfo?.cardStatus).toBe('LOCKED');
    expect(logic.records.map((r) => r.subOrderNo)).toEqual(['b1']);
  });

  it('acts on no answer once the page has gone', async () => {
    signIn();
    const list = held<Answer>();
    const count = held<Answer>();
    const { paths } = serve({
      '/card/cardList': () => list.promise,
      '/message/notReadCount': () => count.promise,
    });
    const logic = new CardIndexLogic();
    logic.onReady();
    // Closing comes before either answer, so the list returns before setting cards or asking for
    // records, and the unread count stays at its initial 0.
    logic.onClose();
    list.release({ data: [card(1)] });
    count.release({ data: 5 });
    await flush();
    expect(logic.cards).toEqual([]);
    expect(logic.unreadCount).toBe(0);
    expect(paths()).toEqual(['/card/cardList']);
  });
});

describe('records', () => {
  it('sends nothing without a current card', async () => {
    const { calls } = serve();
    const logic = new CardIndexLogic();
    // An unchanged revision shows that both methods return before their redraw, not merely before
    // their request.
    const before = logic.revision;
    await logic.cardTxnRecord();
    await logic.requestCardInfo(true);
    expect(calls).toEqual([]);
    expect(logic.revision).toBe(before);
  });

  // cardTxnRecord replaces the records only with a non-empty list. Clearing them is left to its
  // callers, such as onPageChanged and changeCardType.
  it.each([
    ['empty rows', rows()],
    ['no rows key', { data: {} }],
    ['no data', {}],
    ['a failure', { fail: 'x' }],
  ])('keeps the records shown on %s', async (_, answer) => {
    signIn();
    serve({ '/card/cardBalanceLog': () => answer as Answer });
    const logic = new CardIndexLogic();
    logic.cardInfo = CardListModel.fromJson(card(1));
    logic.records = [CardTxnRecordModel.fromJson(row('kept'))];
    await logic.cardTxnRecord();
    expect(logic.records.map((r) => r.subOrderNo)).toEqual(['kept']);
  });

  it('empties the records on a page change even when the new card has none', async () => {
    signIn();
    serve({ '/card/cardBalanceLog': () => rows() });
    const logic = new CardIndexLogic();
    logic.cards = [CardListModel.fromJson(card(1)), CardListModel.fromJson(card(2))];
    logic.cardInfo = logic.cards[0];
    logic.records = [CardTxnRecordModel.fromJson(row('a'))];
    // The empty reply alone would keep the old row, so the result depends on onPageChanged
    // clearing the records before it asks for new ones.
    await logic.onPageChanged(1);
    expect(logic.records).toEqual([]);
    expect(logic.cardInfo?.id).toBe('2');
  });

  // With no cards, index 0 is already out of range: the current card becomes undefined and no card
  // request is sent. The user reload still runs and accounts for the single redraw.
  it('on the placeholder page of an empty list only reloads the user records, redrawing once', async () => {
    signIn();
    const { calls } = serve();
    const logic = new CardIndexLogic();
    const before = logic.revision;
    await logic.onPageChanged(0);
    expect(calls.map((c) => c.path)).toEqual(['/personal/getUserInfo', '/kyc/getCustomerInfo']);
    expect(logic.cardInfo).toBeUndefined();
    expect(logic.revision).toBe(before + 1);
  });

  it('formats the local end time without converting to UTC', () => {
    // The month argument counts from zero, so 2 is March. Both the input and the expected text are
    // local time, so the check holds in whatever time zone the tests run.
    expect(formatLocalTime(new Date(2025, 2, 7, 9, 5, 2))).toBe('2025-03-07 09:05:02');
  });
});

describe('unread count', () => {
  // The count starts at 9, so 9 in the second column means the answer was ignored. A 0 is a real
  // count and must be taken. The controller itself skips only undefined, so 2.5, "3" and null have
  // to be turned away in the endpoint call before they reach it.
  it.each([
    [3, 3],
    [0, 0],
    [120, 120],
    [2.5, 9],
    ['3', 9],
    [null, 9],
    [undefined, 9],
  ])('answer %j gives %j', async (data, expected) => {
    signIn();
    serve({ '/message/notReadCount': () => ({ data }) });
    const logic = new CardIndexLogic();
    logic.unreadCount = 9;
    await logic.requestNotReadCount();
    expect(logic.unreadCount).toBe(expected);
  });

  it('keeps the count when the request fails', async () => {
    signIn();
    serve({ '/message/notReadCount': () => ({ fail: 'x' }) });
    const logic = new CardIndexLogic();
    logic.unreadCount = 2;
    await logic.requestNotReadCount();
    expect(logic.unreadCount).toBe(2);
  });
});

describe('navigation', () => {
  // A function, not a constant: the spy is installed anew before each test, and a value read while
  // the tests are being declared would be the real method.
  const push = () => Navigation.push as jest.Mock;

  // No sign-in here, so the token is empty. Awaiting msgClick, which returns nothing, does no harm
  // and lets one body serve all four actions.
  it.each(['toApplyType', 'msgClick', 'verifyKVC', 'face'] as const)(
    '%s sends a guest to the login page',
    async (action) => {
      serve();
      // Spied on without a replacement, so the real toLogin still runs and its push of the login
      // page can be checked too.
      const toLogin = jest.spyOn(userLogic, 'toLogin');
      const logic = new CardIndexLogic();
      await logic[action]();
      expect(toLogin).toHaveBeenCalledTimes(1);
      expect(push().mock.calls).toEqual([['LoginIndexPage']]);
    },
  );

  it.each([undefined, 'REVIEWING', 'FAILED'])(
    'toApplyType does nothing for the KYC status %s',
    async (kycStatus) => {
      // Signing in first gets past the guest check, so it is the KYC check that stops the action.
      // The undefined case removes the customer record altogether.
      signIn();
      if (kycStatus === undefined) Global.customerInfo = undefined;
      else Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus });
      const method = jest.spyOn(dialogs, 'showCardApplicationMethodDialog');
      await new CardIndexLogic().toApplyType();
      expect(method).not.toHaveBeenCalled();
      expect(push()).not.toHaveBeenCalled();
    },
  );

  // A false answer is a choice, the virtual card, and must not be confused with undefined, which
  // means nothing was chosen and opens no page.
  it.each([
    [true, CardType.entity],
    [false, CardType.virtual],
    [undefined, undefined],
  ])('toApplyType with the panel answer %s applies for %s', async (answer, type) => {
    signIn();
    serve();
    jest.spyOn(dialogs, 'showCardApplicationMethodDialog').mockResolvedValue(answer);
    await new CardIndexLogic().toApplyType();
    if (type === undefined) expect(push()).not.toHaveBeenCalled();
    else
      expect(push()).toHaveBeenCalledWith('CardApplyFillInformationPage', { cardType: type }, true);
  });

  it.each([
    ['applyCard', () => ['CardApplyFillInformationPage', { cardType: CardType.entity }]],
    ['verifyKVC', () => ['KycPersonalPage', { index: 0 }]],
    ['face', () => ['KycFacePage', { index: 0 }]],
  ] as const)(
    '%s opens its page, then reloads the user records and redraws',
    async (action, expected) => {
      signIn();
      const { calls } = serve();
      const logic = new CardIndexLogic();
      const before = logic.revision;
      await (action === 'applyCard' ? logic.applyCard(CardType.entity) : logic[action]());
      // Only the page name and its arguments are compared; the third argument is cut off. The
      // index 0 is the value of HomeTab.card that the controller passes.
      expect(push().mock.calls[0].slice(0, 2)).toEqual(expected());
      expect(calls.map((c) => c.path)).toEqual(['/personal/getUserInfo', '/kyc/getCustomerInfo']);
      expect(logic.revision).toBe(before + 1);
    },
  );

  // Only a result of exactly true reloads the whole list, which brings the records and details of
  // its first card with it. For other results the details of the current card are enough.
  it.each([
    [true, ['/card/cardList', '/card/cardBalanceLog', '/card/cardInfo/1']],
    [false, ['/card/cardInfo/1']],
    [undefined, ['/card/cardInfo/1']],
  ])('the management page result %s reloads %j', async (result, expected) => {
    signIn();
    const { paths } = serve({ '/card/cardList': () => ({ data: [card(1)] }) });
    push().mockResolvedValue(result);
    const logic = new CardIndexLogic();
    logic.cardInfo = CardListModel.fromJson(card(2));
    // Kept aside because the list reload makes another card current, while the page must have
    // received the one shown at the time of the tap.
    const current = logic.cardInfo;
    await logic.toCardManagerPage();
    expect(push()).toHaveBeenCalledWith('CardManagerPage', { cardInfo: current }, true);
    // The list reload ends on card 1, but without it the details are those of card 2. Mapping one
    // path onto the other lets both cases share the table's notation.
    expect(paths().map((p) => p.replace('/card/cardInfo/2', '/card/cardInfo/1'))).toEqual(expected);
  });

  it('opens no management page before a card is shown, as that page needs one', async () => {
    signIn();
    const { paths } = serve();
    await new CardIndexLogic().toCardManagerPage();
    expect(push()).not.toHaveBeenCalled();
    expect(paths()).toEqual([]);
  });

  // The details are reloaded whatever the page returns. The scripted reply has no data, so the
  // card itself stays as it was.
  it('the top-up page gets the current card and reloads its details afterwards', async () => {
    signIn();
    const { paths } = serve();
    const logic = new CardIndexLogic();
    logic.cardInfo = CardListModel.fromJson(card(3));
    const current = logic.cardInfo;
    await logic.toCardRechargePage();
    expect(push()).toHaveBeenCalledWith('CardRechargePage', { cardInfo: current }, true);
    expect(paths()).toEqual(['/card/cardInfo/3']);
  });

  it('opens the activation page and the login page without waiting', () => {
    const logic = new CardIndexLogic();
    logic.toEntityActivationPage();
    logic.toLoginPage();
    // toLoginPage pushes the page itself and does not go through UserLogic, and neither method
    // looks at the token.
    expect(push().mock.calls).toEqual([
      ['EntityActivationPage', { isBind: false }],
      ['LoginIndexPage'],
    ]);
  });

  it('msgClick opens the message list and reloads the count at once', async () => {
    signIn();
    const { calls } = serve({ '/message/notReadCount': () => ({ data: 1 }) });
    const logic = new CardIndexLogic();
    logic.msgClick();
    expect(push()).toHaveBeenCalledWith('MessageListPage');
    // Checked with no wait after the tap, which shows that the count is requested when the message
    // list opens and not after it is left.
    expect(calls.map((c) => c.path)).toEqual(['/message/notReadCount']);
  });

  it.each([
    ['Travel', '**** **** 4321（Travel）'],
    ['', '**** **** 4321'],
  ])('lookMore with the name %j replaces the stack with the home shell', (cardName, title) => {
    const logic = new CardIndexLogic();
    // Without a current card there is nothing to show, so this first call must leave the
    // navigation stack alone.
    logic.lookMore();
    expect(Navigation.replaceAll).not.toHaveBeenCalled();
    logic.cardType = CardType.entity;
    logic.cardInfo = CardListModel.fromJson(
      card(1, 'ACTIVATED', { cardNumberTail: '4321', cardName }),
    );
    logic.lookMore();
    // The title is built from the number tail and, when there is one, the name in full-width
    // brackets. The page also gets the cardId and the card type, so it need not read them from the
    // title.
    expect(Navigation.replaceAll).toHaveBeenCalledWith('HomePage', {
      page: { title, cardId: 'c1', cardType: CardType.entity },
    });
    expect(lookMoreTitle(logic.cardInfo)).toBe(title);
  });

  // RECHARGE and MAINTENANCE_FEE count as fund records, which have no detail page. The comparison
  // is case-sensitive, so "recharge" is not one of them and opens.
  it.each([
    ['AUTHORIZATION', true],
    ['recharge', true],
    ['RECHARGE', false],
    ['MAINTENANCE_FEE', false],
  ])('toDetailsPage for a %s record opens the detail: %s', (changeType, opens) => {
    const logic = new CardIndexLogic();
    logic.records = [CardTxnRecordModel.fromJson(row('r', changeType))];
    logic.toDetailsPage(0);
    // Index 5 is past the only record and is ignored, so a spending type still gives exactly one
    // push.
    logic.toDetailsPage(5);
    if (opens) {
      expect(push()).toHaveBeenCalledTimes(1);
      expect(push()).toHaveBeenCalledWith('TradeDetailsPage', { TxInfo: logic.records[0] });
    } else {
      expect(push()).not.toHaveBeenCalled();
    }
  });

  it('opens the detail under the current name of a card renamed since the record', () => {
    const logic = new CardIndexLogic();
    logic.cards = [
      CardListModel.fromJson(card(1, 'ACTIVATED', { cardName: 'Travel' })),
      CardListModel.fromJson(card(2, 'ACTIVATED', { cardName: 'Online' })),
    ];
    // The first record belongs to card c2, now named Online, and takes that name. No card matches
    // c9, so the second record keeps the name it was stored with.
    logic.records = [
      CardTxnRecordModel.fromJson({ ...row('a'), cardId: 'c2', cardName: 'Shopping' }),
      CardTxnRecordModel.fromJson({ ...row('b'), cardId: 'c9', cardName: 'Gone' }),
    ];
    logic.toDetailsPage(0);
    logic.toDetailsPage(1);
    const shown = push().mock.calls.map(
      ([, args]) => (args as { TxInfo: CardTxnRecordModel }).TxInfo,
    );
    expect(shown.map((r) => [r.subOrderNo, r.cardName])).toEqual([
      ['a', 'Online'],
      ['b', 'Gone'],
    ]);
    // The renamed record is a separate object of the same class: the detail page gets a full
    // model, while the controller's own record still says Shopping.
    expect(shown[0]).toBeInstanceOf(CardTxnRecordModel);
    expect(logic.records[0].cardName).toBe('Shopping');
  });

  it('getMoneyString sets showArrow for the record it formats', () => {
    const logic = new CardIndexLogic();
    // The two kinds take their text from different fields: the recharge from changeAmount and
    // currency, the spending record from amount and amountCurrency.
    const fund = CardTxnRecordModel.fromJson({
      changeType: 'RECHARGE',
      changeAmount: '5',
      currency: 'USD',
    });
    const spend = CardTxnRecordModel.fromJson({
      changeType: 'CLEAR',
      amount: '-2',
      amountCurrency: 'HKD',
    });
    // The spending record goes first because showArrow starts as false; only a change to true and
    // back proves that each call sets it. Callers must read it before formatting the next record.
    expect(logic.getMoneyString(spend)).toBe('-2 HKD');
    expect(logic.showArrow).toBe(true);
    expect(logic.getMoneyString(fund)).toBe('5 USD');
    expect(logic.showArrow).toBe(false);
  });
});

describe('number and CVV reveal', () => {
  // Both guards come before the confirmation, so the user is never asked about a card that has no
  // number to reveal.
  it.each([
    ['no card', undefined],
    ['an empty number tail', CardListModel.fromJson(card(1, 'ACTIVATED', { cardNumberTail: '' }))],
  ])('opens nothing for %s', async (_, target) => {
    const confirm = jest.spyOn(dialogs, 'showConfirmWarningDialog');
    await new CardIndexLogic().showDialog(target);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Only an answer of exactly true goes on, so a dialog that ends without an answer counts as a
  // refusal.
  it.each([false, undefined])('stops after the confirmation answer %s', async (answer) => {
    jest.spyOn(dialogs, 'showConfirmWarningDialog').mockResolvedValue(answer);
    const sheet = jest.spyOn(codeDialog, 'showCodeDialog').mockImplementation(() => {});
    await new CardIndexLogic().showDialog(CardListModel.fromJson(card(1)));
    expect(sheet).not.toHaveBeenCalled();
  });

  it('asks, takes the safe code, and shows the returned page in the web dialog', async () => {
    const confirm = jest.spyOn(dialogs, 'showConfirmWarningDialog').mockResolvedValue(true);
    // The replaced code sheet stores its callback here, which lets the test enter the code by hand
    // and check the state before that.
    let complete: (code: string) => void = () => {};
    jest.spyOn(codeDialog, 'showCodeDialog').mockImplementation((onCompleted) => {
      complete = onCompleted;
    });
    const web = jest.spyOn(dialogs, 'showWebDialog').mockResolvedValue(true);
    const { calls } = serve({
      '/card/getNoAndCvv/': () => ({ data: 'https://cards.example/v/1' }),
    });
    await new CardIndexLogic().showDialog(CardListModel.fromJson(card(1)));
    expect(confirm).toHaveBeenCalledWith({ content: '否需要查询完整卡号？' });
    // showDialog finishes once the code sheet is open; the number is requested only when the sheet
    // reports a complete code.
    expect(calls).toEqual([]);
    complete('123456');
    // The callback returns while the request is still open, so the web dialog can be checked only
    // after pending work has run.
    await flush();
    expect(calls).toHaveLength(1);
    // The path takes the cardId "c1", unlike the details request, which uses the id.
    expect(calls[0]).toMatchObject({ path: '/card/getNoAndCvv/c1', method: 'GET' });
    expect(calls[0].options).toMatchObject({ params: { securityCode: '123456' } });
    expect(web).toHaveBeenCalledWith('https://cards.example/v/1', { buttonTitle: '关闭' });
  });

  it('shows a refusal of the safe code as its text and opens no page', async () => {
    jest.spyOn(dialogs, 'showConfirmWarningDialog').mockResolvedValue(true);
    // Completes as soon as the sheet opens, which is enough here because only the handling of the
    // refusal matters.
    jest.spyOn(codeDialog, 'showCodeDialog').mockImplementation((onCompleted) => {
      onCompleted('123456');
    });
    const web = jest.spyOn(dialogs, 'showWebDialog').mockResolvedValue(true);
    serve({ '/card/getNoAndCvv/': () => ({ fail: '安全码错误' }) });
    await new CardIndexLogic().showDialog(CardListModel.fromJson(card(1)));
    await flush();
    // Unlike a failed list load, which stays quiet, this failure answers something the user has
    // just entered, so the server's text is shown.
    expect(overlayStore.toast).toMatchObject({ text: '安全码错误' });
    expect(web).not.toHaveBeenCalled();
  });
});
