/*
 * Checks the controller of the card name editor without rendering its page. The first group covers
 * the text, the empty flag and the focus flag; the second follows a save from the checks on the
 * text through the request to the closing of the route. `Navigation.close` and the toast are spied
 * on, so a save is judged by what was sent, what was shown and what the page closed with. Requests
 * are either answered from a script or held until the test answers them.
 */
import { scriptNetWork, holdNetWork } from '../../../../test/fakes/net_work_script';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { CardListModel } from '../../../model/card_list_model';
import { Navigation } from '../../../navigation/navigation';
import { resetTranslations, setLocale } from '../../../translation/lookup';
import { CardNameEditLogic } from './card_name_edit_logic';
import { flush } from '../../../../test/waiting';

const HANDLE = 'h-name';
let close: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  resetTranslations();
  close = jest.spyOn(Navigation, 'close').mockImplementation(() => {});
  toasts = jest.spyOn(overlayStore, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetTranslations();
});

/**
 * Builds the controller and runs `onReady`, which fills in the card's name. A null name arrives as
 * the empty text, so the field then opens with '' and the flag still false.
 */
function open(cardName: string | null = 'Travel') {
  const cardInfo = CardListModel.fromJson({ cardId: 'c5', cardName });
  const logic = new CardNameEditLogic({ cardInfo }, HANDLE);
  logic.onReady();
  return logic;
}

describe('CardNameEditLogic text and focus', () => {
  it.each<[string, string | null, string, boolean]>([
    ['a named card', 'Travel', 'Travel', false],
    // Filling in the empty text is no change: "完成" stays at full opacity.
    ['a card without a name', null, '', false],
  ])('opens %s', (_name, cardName, text, empty) => {
    const logic = open(cardName);
    expect(logic.name).toBe(text);
    expect(logic.isNameEmpty).toBe(empty);
  });

  it.each<[string, (logic: CardNameEditLogic) => void, boolean]>([
    ['typing to empty', (l) => l.setName(''), true],
    ['typing a name', (l) => l.setName('Work'), false],
    ['clear', (l) => l.clean(), true],
  ])('%s sets the empty flag', (_name, change, empty) => {
    const logic = open('Travel');
    change(logic);
    expect(logic.isNameEmpty).toBe(empty);
  });

  // `clean` sets the flag even though the text was '' before. `setName('')` would return early
  // here, because the text does not change, and leave the flag false.
  it('clear on a field that opened empty marks it empty', () => {
    const logic = open(null);
    logic.clean();
    expect(logic.isNameEmpty).toBe(true);
  });

  it('follows the focus', () => {
    const logic = open();
    logic.onFocusChanged(true);
    expect(logic.isFocused).toBe(true);
    logic.onFocusChanged(false);
    expect(logic.isFocused).toBe(false);
  });
});

describe('CardNameEditLogic.saveName', () => {
  it('an empty field: the toast, translated, and no request', () => {
    setLocale('en', 'US');
    const calls = scriptNetWork();
    const logic = open(null);
    logic.saveName();
    expect(calls).toHaveLength(0);
    expect(toasts.mock.calls).toEqual([[expect.any(String), 'text']]);
    // The toast must differ from the Chinese key, which proves that the lookup used the English
    // locale set above.
    expect(toasts.mock.calls[0][0]).not.toBe('请输入卡名称');
  });

  it.each([
    ['a name', 'Work card'],
    ['blanks only, as typed', '   '],
    ['surrounding blanks, untrimmed', ' Work '],
  ])('sends %s and closes with it', async (_name, text) => {
    const calls = scriptNetWork(() => ({ data: null }));
    const logic = open();
    logic.setName(text);
    logic.saveName();
    await flush();
    expect(calls.map((c) => [c.path, c.method, c.options.params])).toEqual([
      ['/card/updCardName', 'POST', { cardName: text, cardId: 'c5' }],
    ]);
    expect(close.mock.calls).toEqual([[HANDLE, text]]);
  });

  it('a failed save keeps the page and the text; "完成" works again', async () => {
    const calls = scriptNetWork(() => ({ fail: ['名称不合法', 500] }));
    const logic = open();
    logic.setName('Work');
    logic.saveName();
    await flush();
    expect(toasts.mock.calls).toEqual([['名称不合法', 'text']]);
    expect(close).not.toHaveBeenCalled();
    expect(logic.name).toBe('Work');
    // The second save gets through only because `sending` is cleared in a `finally`, after a
    // failure as well as after a success.
    logic.saveName();
    await flush();
    expect(calls).toHaveLength(2);
  });

  it('an answer after the page closed closes nothing', async () => {
    const held = holdNetWork();
    const logic = open();
    logic.saveName();
    // The second tap falls while the first request is still held, so `sending` drops it and one
    // call remains. The answer then comes after `onClose`, and the success handler must leave
    // navigation alone.
    logic.saveName();
    expect(held).toHaveLength(1);
    logic.onClose();
    await held[0].answer({ data: null });
    expect(close).not.toHaveBeenCalled();
  });

  it('"取消" closes without a result', () => {
    open().cancel();
    expect(close.mock.calls).toEqual([[HANDLE, undefined]]);
  });
});
