/*
 * Drives the card management, rename, limit and fee pages through app navigation, with scripted
 * network answers and fake timers. A test scripts the answers, opens a page over a start page,
 * taps by testID, then reads the route stack, the recorded calls and the drawn text. Dialogs are
 * routes on the same stack, so one flow can cross several routes. The global state, the
 * translations and the registry outlive a single test and are therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderApp } from '../../../test/render_app';
import { scriptNetWork, type ScriptedAnswer } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { Registry } from '../../logic/registry';
import { CardListModel } from '../../model/card_list_model';
import { Navigation, navigationRef, type RouteParams } from '../../navigation/navigation';
import { resetTranslations, setLocale } from '../../translation/lookup';
import { CardManagerLogic } from './card_manager/card_manager_logic';
import type { AnyRouteArgs } from '../../../test/page_table';
import type { RouteName } from '../../navigation/routes';
import { CardManagerPage } from './card_manager/card_manager_view';
import { CardNameEditPage } from './card_name_edit/card_name_edit_view';
import { CardLimitPage } from './card_limit/card_limit_view';
import { CardCostPage } from './card_cost/card_cost_view';
import { dialogPages } from '../../../test/dialog_pages';

function Start() {
  return <Text>start</Text>;
}
function ChangePhonePage() {
  return <Text>phone page</Text>;
}
/**
 * The keys are route names, the same ones the tests expect on the stack. `LogoPage` is the route
 * below whatever `open` pushes, so the expected stacks begin with it.
 */
const pages = {
  LogoPage: Start,
  ChangePhonePage,
  ...dialogPages,
  CardManagerPage,
  CardNameEditPage,
  CardLimitPage,
  CardCostPage,
};

/**
 * Needs a mounted navigator, so call it after `open`; without a root state it throws.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * The handle under which `Navigation.argsOf` finds the top route's arguments. Take it while the
 * dialog is open: after closing, another route is on top, and the old handle is needed to see that
 * the arguments are gone.
 */
const topHandle = () => (navigationRef.getRootState()!.routes.at(-1)!.params as RouteParams).handle;

/**
 * An activated virtual card unless overridden. Tests that check the model afterwards keep the
 * returned object, because a rename or a freeze is written into that same instance.
 */
function card(overrides: Record<string, unknown> = {}): CardListModel {
  return CardListModel.fromJson({
    cardId: 'c77',
    cardType: 'VIRTUAL',
    cardNumberTail: '4321',
    cardName: 'Travel',
    cardStatus: 'ACTIVATED',
    ...overrides,
  });
}

/**
 * Moves the fake clock by one millisecond inside `act`, so that due timers fire and the updates
 * they cause are drawn before the next check.
 */
async function frame() {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/** Opens a page over the start page; `result` is the page's pending result. */
async function open(name: RouteName, args: AnyRouteArgs): Promise<{ result: Promise<unknown> }> {
  await renderApp(pages, 'LogoPage', 'start');
  // Assigned here so that the variable has a value whichever way the compiler reads the callback
  // below, which replaces it.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise settles when the page leaves the stack, so it is stored and not awaited;
    // awaiting it here would block the test while the page is open.
    result = Navigation.push<RouteName>(name, args, true);
  });
  await frame();
  // Wrapped: an async function returning the promise itself would wait for it.
  return { result };
}

/** A tap, then past the one-second guard so the next tap counts. */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Presses one pad key per digit, each in its own `act`, so one digit is handled before the next.
 * No confirming tap follows: the flow goes on after the sixth digit. No time passes between
 * presses, so "112233" needs the pad to accept the same key twice in a row.
 */
async function typeSafeCode(digits: string) {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`code_pad_${digit}`));
    });
  }
  await frame();
}

/** The manager's row testIDs in screen order. */
function rowOrder(): string[] {
  // Host nodes have a string type; the check drops the component nodes that carry the same testID.
  // The anchored pattern keeps whole rows and leaves out inner parts such as
  // `card_manager_status_text`.
  const ids = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      /^card_manager_(name|number|pin|status|phone|limit|cost|cancel)$/.test(node.props.testID),
  ).map((node) => node.props.testID as string);
  // A `Set` keeps the first place of each id, so nested views sharing a testID count once and
  // screen order is kept.
  return [...new Set(ids)];
}

/**
 * Reads the raw `children` prop, not the drawn text. It is a string only if the element has a
 * single string child; `{a}{b}` in JSX would give an array and fail `toBe`.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  Global.reset();
  resetTranslations();
  Registry.reset();
});
// The toast is cleared first, while the fake clock is still in place, and inside `act` because a
// mounted page may draw again.
afterEach(() => {
  act(() => overlayStore.clearToast());
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetTranslations();
});

describe('CardManagerPage rows', () => {
  // `pin` decides whether the expected order has the PIN row between number and status; the other
  // rows are the same for both card types.
  it.each([
    ['virtual', 'VIRTUAL', '虚拟卡 (4321)', false],
    ['physical', 'PHYSICAL', '实体卡 (4321)', true],
  ])('a %s card', async (_name, cardType, label, pin) => {
    await open('CardManagerPage', { cardInfo: card({ cardType }) });
    expect(screen.getByText('卡片管理')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(rowOrder()).toEqual([
      'card_manager_name',
      'card_manager_number',
      ...(pin ? ['card_manager_pin'] : []),
      'card_manager_status',
      'card_manager_phone',
      'card_manager_limit',
      'card_manager_cost',
      'card_manager_cancel',
    ]);
  });

  it('a card without a name or number tail: the hint and empty parentheses', async () => {
    await open('CardManagerPage', { cardInfo: card({ cardName: '', cardNumberTail: '' }) });
    expect(screen.getByText('虚拟卡 ()')).toBeTruthy();
    expect(screen.getByText('请输入卡名称')).toBeTruthy();
  });

  it('shows the rows in English', async () => {
    setLocale('en', 'US');
    await open('CardManagerPage', { cardInfo: card() });
    expect(screen.getByText('Management')).toBeTruthy();
    expect(screen.getByText('Fee')).toBeTruthy();
  });

  it.each([
    ['phone', 'ChangePhonePage'],
    ['limit', 'CardLimitPage'],
    ['cost', 'CardCostPage'],
  ])('the %s row opens %s', async (row, page) => {
    // Needed because the limit and fee pages request their data on opening.
    scriptNetWork();
    await open('CardManagerPage', { cardInfo: card() });
    await tap(`card_manager_${row}`);
    expect(stackNames()).toEqual(['LogoPage', 'CardManagerPage', page]);
  });
});

describe('CardManagerPage freeze and unfreeze', () => {
  // The columns are the status, its text and its action before the change, part of the
  // confirmation, then the same three after it. LOCKED is drawn as normal and offers freezing, so
  // it goes to FROZEN, while FROZEN goes to ACTIVATED.
  it.each([
    ['FROZEN', '（冻结）', '解冻', '确认是否解冻？', 'ACTIVATED', '（正常）', '冻结'],
    ['LOCKED', '（正常）', '冻结', '冻结卡之后', 'FROZEN', '（冻结）', '解冻'],
  ])(
    'a %s card',
    async (status, shownState, shownAction, confirmText, newStatus, nextState, nextAction) => {
      // The answer carries no data, so the new status has to be worked out from the old one and
      // not read from the server.
      const calls = scriptNetWork(() => ({ data: null }));
      const cardInfo = card({ cardStatus: status });
      await open('CardManagerPage', { cardInfo });
      expect(text('card_manager_status_text')).toBe(`卡状态${shownState}`);
      expect(text('card_manager_status_action')).toBe(shownAction);

      await tap('card_manager_status');
      expect(screen.getByText(new RegExp(confirmText))).toBeTruthy();
      await tap('dialog_right_button');
      await typeSafeCode('135790');
      // Both directions use the same path, and the parameters hold just the code; nothing sent
      // says which change is meant.
      expect(calls.map((c) => [c.path, c.options.params])).toEqual([
        ['/card/freezeOrUnfreeze/c77', { securityCode: '135790' }],
      ]);
      expect(text('card_manager_status_text')).toBe(`卡状态${nextState}`);
      expect(text('card_manager_status_action')).toBe(nextAction);
      expect(cardInfo.cardStatus).toBe(newStatus);
      expect(stackNames()).toEqual(['LogoPage', 'CardManagerPage']);
    },
  );

  it('the left button of the confirmation ends it', async () => {
    const calls = scriptNetWork();
    await open('CardManagerPage', { cardInfo: card() });
    await tap('card_manager_status');
    await tap('dialog_left_button');
    expect(stackNames()).toEqual(['LogoPage', 'CardManagerPage']);
    // The request needs the security code, which is asked for after the right button, so stopping
    // here sends nothing.
    expect(calls).toHaveLength(0);
  });
});

describe('CardManagerPage cancellation', () => {
  // The last column is the stack expected after the code is entered: a success removes the page, a
  // failure keeps it.
  it.each<[string, ScriptedAnswer, string[]]>([
    ['success closes with true', { data: null }, ['LogoPage']],
    ['failure stays', { fail: ['卡内有余额', 500] }, ['LogoPage', 'CardManagerPage']],
  ])('%s', async (_name, answer, stack) => {
    const calls = scriptNetWork(() => answer);
    const { result } = await open('CardManagerPage', { cardInfo: card() });
    await tap('card_manager_cancel');
    expect(screen.getByText(/销卡后卡内余额将无法找回/)).toBeTruthy();
    await tap('dialog_right_button');
    await typeSafeCode('112233');
    expect(calls.map((c) => [c.path, c.method, c.options.params])).toEqual([
      ['/card/closed/c77', 'POST', { securityCode: '112233' }],
    ]);
    expect(stackNames()).toEqual(stack);
    // On failure the page is still open and its promise pending, so awaiting it there would never
    // finish.
    if (stack.length === 1) await expect(result).resolves.toBe(true);
  });

  it('leaving by the back button gives no result', async () => {
    const { result } = await open('CardManagerPage', { cardInfo: card() });
    await tap('app_bar_back');
    // `undefined` here against `true` after a cancellation lets an opener tell the two apart.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('CardManagerPage secrets', () => {
  /** Every string held by the object's own fields, one level down into plain objects too. */
  function heldTexts(value: object): string[] {
    // Deeper objects become "[object Object]" through `String`, so a text nested further down
    // would go unnoticed, as would a number held directly.
    return Object.values(value).flatMap((v) =>
      typeof v === 'string' ? [v] : v && typeof v === 'object' ? Object.values(v).map(String) : [],
    );
  }

  it('shows the PIN only while its dialog is open, and keeps it nowhere after', async () => {
    // The leading zero would be lost if the answer were turned into a number, so "0915" on screen
    // shows it stays text.
    scriptNetWork(() => ({ data: '0915' }));
    await open('CardManagerPage', { cardInfo: card({ cardType: 'PHYSICAL' }) });
    // Fetched while the page is open and kept, so that its fields can be searched once the dialog
    // has closed.
    const logic = Registry.find(CardManagerLogic);
    await tap('card_manager_pin');
    await typeSafeCode('246810');
    const dialog = topHandle();
    expect(stackNames().at(-1)).toBe('SureDialogPage');
    expect(screen.getByText('卡号   **** **** **** 4321\n\nPIN   0915')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();

    await tap('dialog_right_button');
    expect(stackNames()).toEqual(['LogoPage', 'CardManagerPage']);
    expect(screen.queryByText(/0915/)).toBeNull();
    // A closed route's arguments read as an empty object, so the PIN passed in them is no longer
    // reachable by the old handle.
    expect(Navigation.argsOf(dialog, 'SureDialogPage')).toEqual({});
    // Searches for both the PIN and the security code that was typed to get it.
    expect(heldTexts(logic).join(' ')).not.toMatch(/0915|246810/);
  });

  it('hands the number-and-CVV address to the web dialog only, and drops it with the page', async () => {
    scriptNetWork(() => ({ data: 'https://cards.example/show?t=abc' }));
    const { result } = await open('CardManagerPage', { cardInfo: card() });
    await tap('card_manager_number');
    await typeSafeCode('246810');
    const dialog = topHandle();
    expect(stackNames().at(-1)).toBe('WebDialogPage');
    expect(Navigation.argsOf(dialog, 'WebDialogPage')).toMatchObject({
      url: 'https://cards.example/show?t=abc',
    });
    expect(screen.getByText('卡号 & CVV')).toBeTruthy();

    // Leaving the page with the dialog still open takes both away.
    await act(async () => {
      // Removes page and dialog in one step. The pending push must still settle, with `undefined`,
      // and the controller must leave the registry.
      Navigation.replaceAll('LogoPage');
    });
    await expect(result).resolves.toBeUndefined();
    expect(Navigation.argsOf(dialog, 'WebDialogPage')).toEqual({});
    expect(Registry.maybeFind(CardManagerLogic)).toBeUndefined();
  });
});

describe('CardNameEditPage', () => {
  // `style` may be a nested array; `flatten` merges it so that the value that wins is read.
  const boxColor = () =>
    StyleSheet.flatten(screen.getByTestId('card_name_edit_box').props.style).borderColor;
  const doneOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('card_name_edit_done_fill').props.style).opacity;

  it('renames from the management page: the row and the card take the new name', async () => {
    const calls = scriptNetWork(() => ({ data: null }));
    const cardInfo = card();
    await open('CardManagerPage', { cardInfo });
    await tap('card_manager_name');
    await frame();
    expect(screen.getByText('设置名字')).toBeTruthy();
    expect(screen.getByTestId('card_name_edit_field').props.value).toBe('Travel');
    fireEvent.changeText(screen.getByTestId('card_name_edit_field'), 'Work');
    await tap('card_name_edit_done');
    // Unlike the freeze and cancel calls, this one sends the card id as a parameter and not in the
    // path.
    expect(calls.map((c) => [c.path, c.options.params])).toEqual([
      ['/card/updCardName', { cardName: 'Work', cardId: 'c77' }],
    ]);
    expect(stackNames()).toEqual(['LogoPage', 'CardManagerPage']);
    expect(screen.getByText('Work')).toBeTruthy();
    expect(cardInfo.cardName).toBe('Work');
  });

  // Typed text belongs to the edit page until it is saved, so neither the row nor the model may
  // change.
  it('"取消" leaves the name as it was', async () => {
    const cardInfo = card();
    await open('CardManagerPage', { cardInfo });
    await tap('card_manager_name');
    await frame();
    fireEvent.changeText(screen.getByTestId('card_name_edit_field'), 'Other');
    await tap('card_name_edit_cancel');
    expect(stackNames()).toEqual(['LogoPage', 'CardManagerPage']);
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(cardInfo.cardName).toBe('Travel');
  });

  it('draws "完成" dimmed while empty, the frame orange while focused, and checks on save', async () => {
    const calls = scriptNetWork();
    // `spyOn` records the calls and still runs the real method.
    const toasts = jest.spyOn(overlayStore, 'showToast');
    await open('CardNameEditPage', { cardInfo: card({ cardName: '' }) });
    expect(screen.getByTestId('card_name_edit_field').props.autoFocus).toBe(true);
    // An empty name that has not been touched draws at full opacity. The steps give 1 on opening,
    // 1 with "A", and 0.5 once the field has been cleared.
    expect(doneOpacity()).toBe(1);

    fireEvent(screen.getByTestId('card_name_edit_field'), 'focus');
    expect(boxColor()).toBe('#FC6E20');
    fireEvent.changeText(screen.getByTestId('card_name_edit_field'), 'A');
    expect(doneOpacity()).toBe(1);
    await tap('card_name_edit_clear');
    expect(screen.getByTestId('card_name_edit_field').props.value).toBe('');
    expect(doneOpacity()).toBe(0.5);
    fireEvent(screen.getByTestId('card_name_edit_field'), 'blur');
    expect(boxColor()).toBe('#000000');

    // The dimmed button still takes taps; the empty name is refused on saving, with a toast, no
    // request and the page left open.
    await tap('card_name_edit_done');
    expect(toasts).toHaveBeenCalledWith('请输入卡名称', 'text');
    expect(calls).toHaveLength(0);
    expect(stackNames()).toEqual(['LogoPage', 'CardNameEditPage']);
  });
});

describe('CardLimitPage', () => {
  const values = () => [0, 1, 2, 3].map((i) => text(`card_limit_value_${i}`));

  // Amounts pass through as text, so "1000.5" is not padded to two decimals. After a failure no
  // model is set and each row keeps its zero.
  it.each<[string, ScriptedAnswer, string[]]>([
    [
      'the answer as sent',
      {
        data: { txnLimit: '500', dailyLimit: '1000.5', monthlyLimit: '3000', yearlyLimit: '9000' },
      },
      ['$ 500', '$ 1000.5', '$ 3000', '$ 9000'],
    ],
    ['no answer', { fail: ['error', 500] }, ['$ 0', '$ 0', '$ 0', '$ 0']],
  ])('%s', async (_name, answer, shown) => {
    const calls = scriptNetWork(() => answer);
    setLocale('en', 'US');
    await open('CardLimitPage', { cardId: 'c77' });
    expect(calls.map((c) => c.path)).toEqual(['/card/getLimit/c77']);
    expect(values()).toEqual(shown);
    for (const label of [
      'Single transaction limit',
      'Daily cumulative limit',
      'Monthly cumulative limit',
      'Yearly cumulative limit',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('CardCostPage', () => {
  it('lists the items with their titles, fixed and ratio parts', async () => {
    // An unknown code gives an empty title but keeps its row. The ratio "1" is shown as "1.0%",
    // "0.35" stays "0.35%", and an empty ratio gets no percent sign.
    scriptNetWork(() => ({
      data: {
        feeItems: [
          { feeItemCode: 'TXN_AUTH', fixedFee: '0.50', ratioFee: '1' },
          { feeItemCode: 'CHARGEBACK', fixedFee: '15', ratioFee: '0.35' },
          { feeItemCode: 'NEW_KIND', fixedFee: '2', ratioFee: '' },
        ],
      },
    }));
    setLocale('en', 'US');
    await open('CardCostPage', { cardId: 'c77' });
    expect(screen.getByText('Fee')).toBeTruthy();
    expect([0, 1, 2].map((i) => text(`card_cost_title_${i}`))).toEqual([
      'Transaction authorization fee',
      '拒付费用',
      '',
    ]);
    expect([0, 1, 2].map((i) => text(`card_cost_fixed_${i}`))).toEqual([
      'Fixed fee:0.50 USD',
      'Fixed fee:15 USD',
      'Fixed fee:2 USD',
    ]);
    expect([0, 1, 2].map((i) => text(`card_cost_ratio_${i}`))).toEqual([
      'Ratio fee:1.0%',
      'Ratio fee:0.35%',
      'Ratio fee:',
    ]);
  });

  // An answer with data but no list counts as zero items: the title is drawn and no item follows.
  it('an answer without feeItems shows an empty page', async () => {
    scriptNetWork(() => ({ data: { currency: 'USD' } }));
    await open('CardCostPage', { cardId: 'c77' });
    expect(screen.getByText('费用')).toBeTruthy();
    expect(screen.queryByTestId('card_cost_item_0')).toBeNull();
  });
});
