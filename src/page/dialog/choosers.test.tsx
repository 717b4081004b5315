/*
 * Tests the two choosers at two levels: their controllers called directly, and the sheet mounted
 * in the app and driven by presses. The blocks pin how the two differ: the area-code chooser shows
 * the app-wide list in Global and filters at each edit, while the country chooser loads a list per
 * card type and filters on the search action. Global and the registry are reset before each test,
 * because both outlive a single one. Page tests start a chooser through opened, act on the sheet,
 * and only then await the answer.
 */
import { overlayStore } from '../../custom_widget/overlay_store';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  scriptNetWork,
  type ScriptedAnswer,
  holdNetWork,
} from '../../../test/fakes/net_work_script';
import { ready } from '../../../test/render_app';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { CardType } from '../../model/card_type_model';
import { CountryListModel } from '../../model/country_list_model';
import { showSelectAreaCode, showSelectCountryOrRegion } from '../shared/choosers';
import { goBack, mountApp, opened, stackNames } from '../../../test/dialog_test_harness';
import { SelectAreaCodeLogic } from './select_area_code_dialog/select_area_code_logic';
import { SelectCountryOrRegionLogic } from './select_country_or_region/select_country_or_region_logic';

// The browser build's press handling around the search box (inert on the device).
jest.mock('../../platform/keep_field_focus', () =>
  jest.requireActual('../../platform/keep_field_focus.web'),
);

// No call gets an answer unless a test scripts one.
beforeEach(() => void holdNetWork());

/**
 * Chosen so that searches overlap: 8 occurs in three dialling codes and in no name, 85 in one
 * code, United in two names. The order matters, since tests pick entries by position.
 */
const RECORDS = [
  { phonePrefix: '86', code: 'CN', name: 'China', id: 1 },
  { phonePrefix: '852', code: 'HK', name: 'Hong Kong', id: 2 },
  { phonePrefix: '1', code: 'US', name: 'United States', id: 3 },
  { phonePrefix: '44', code: 'GB', name: 'United Kingdom', id: 4 },
  { phonePrefix: '886', code: 'TW', name: 'Taiwan', id: 5 },
];
const ALL = RECORDS.map((r) => r.name);

/**
 * Keeps the order, so the comparisons check the sequence of rows as well.
 */
const names = (list: readonly CountryListModel[]) => list.map((c) => c.name);

/** Answers "/kyc/countryList" with `data`, or fails. */
const answerList = (answer: ScriptedAnswer = { data: RECORDS }) => scriptNetWork(() => answer);

beforeEach(() => {
  Global.reset();
  Registry.reset();
  // Put in after the reset, so that each test has a fresh AppConfigLogic for the area-code chooser
  // to load through.
  Registry.put(AppConfigLogic, new AppConfigLogic());
});
afterEach(() => jest.restoreAllMocks());

/**
 * No page is mounted to run onReady, so it is called here; once it is awaited, the load has ended,
 * successfully or not.
 */
async function areaCodeLogic() {
  const logic = new SelectAreaCodeLogic();
  await logic.onReady();
  return logic;
}

async function countryLogic(cardType = CardType.virtual) {
  const logic = new SelectCountryOrRegionLogic({ cardType });
  await logic.requestCountryList();
  return logic;
}

describe('SelectAreaCodeLogic', () => {
  it('lists the app-wide list, loaded anew through AppConfigLogic', async () => {
    const calls = answerList();
    const logic = await areaCodeLogic();
    // The app-wide load sends 3, whereas the country chooser sends 2 for an entity card and 1 for
    // a virtual one.
    expect(calls.map((c) => [c.path, c.options.params])).toEqual([
      ['/kyc/countryList', { cardType: 3 }],
    ]);
    expect(names(logic.shownList)).toEqual(ALL);
    expect(names(Global.countryOrRegionList)).toEqual(ALL);
  });

  it('after a failed load lists what an earlier load left', async () => {
    // Stands for the result of an earlier load; the failing one that follows must not empty it.
    Global.countryOrRegionList.push(CountryListModel.fromJson(RECORDS[0]));
    answerList({ fail: ['Network error', 0] });
    const logic = await areaCodeLogic();
    expect(names(logic.shownList)).toEqual(['China']);
  });

  // An entry is found through its dialling code or its name, and case counts: china finds nothing
  // although China is listed.
  it.each<[string, string[]]>([
    ['8', ['China', 'Hong Kong', 'Taiwan']],
    ['United', ['United States', 'United Kingdom']],
    ['china', []],
    ['', ALL],
  ])('filters at every edit: %j', async (text, expected) => {
    answerList();
    const logic = await areaCodeLogic();
    logic.changeSearchKey(text);
    expect(names(logic.shownList)).toEqual(expected);
    expect(logic.searchKey).toBe(text);
  });
});

describe('SelectCountryOrRegionLogic', () => {
  it.each([
    [CardType.entity, 2],
    [CardType.virtual, 1],
  ])('asks for the list of card type %s with %d', async (cardType, sent) => {
    const calls = answerList();
    const logic = await countryLogic(cardType);
    expect(calls.map((c) => [c.path, c.options.params, c.overlay?.text])).toEqual([
      ['/kyc/countryList', { cardType: sent }, '加载中...'],
    ]);
    expect(names(logic.shownList)).toEqual(ALL);
  });

  // One bad entry discards the whole answer: China is valid in the last two rows and still not
  // listed. A list wrapped in an object is not unwrapped either.
  it.each<[string, ScriptedAnswer]>([
    ['a failure', { fail: ['Network error', 0] }],
    ['no list', { data: { list: RECORDS } }],
    ['entries that are not records', { data: [RECORDS[0], 'Japan'] }],
    ['an entry of the wrong type', { data: [RECORDS[0], { ...RECORDS[1], name: 7 }] }],
  ])('lists nothing after %s', async (_, answer) => {
    answerList(answer);
    expect((await countryLogic()).shownList).toEqual([]);
    expect(overlayStore.toast).toBeUndefined();
  });

  it('filters by name, ignoring case, on the search action only', async () => {
    answerList();
    const logic = await countryLogic();
    logic.changeSearchKey('UNITED');
    expect(names(logic.shownList)).toEqual(ALL);
    logic.searchButtonClick();
    expect(names(logic.shownList)).toEqual(['United States', 'United Kingdom']);
    // No name contains 8, so the empty result shows that dialling codes are not searched here,
    // unlike in the area-code chooser.
    logic.filterCountries('8');
    expect(logic.shownList).toEqual([]);
    logic.changeSearchKey('');
    // Starts from an empty shown list and still brings back all five, so a search runs over the
    // full list and not over the previous result.
    logic.searchButtonClick();
    expect(names(logic.shownList)).toEqual(ALL);
  });

  it('a search before the list arrives filters nothing; the arriving list shows whole', async () => {
    answerList();
    const logic = new SelectCountryOrRegionLogic({ cardType: CardType.virtual });
    logic.changeSearchKey('china');
    // Runs over a list that is still empty. The search is not repeated when the list arrives, so
    // china hides nothing then.
    logic.searchButtonClick();
    expect(logic.shownList).toEqual([]);
    await logic.requestCountryList();
    expect(names(logic.shownList)).toEqual(ALL);
  });

  it('drops an answer that arrives after it was closed', () => {
    const logic = new SelectCountryOrRegionLogic({ cardType: CardType.virtual });
    logic.onClose();
    // Handing the answer in directly fixes the order: the close comes first, as when the user
    // leaves during the load.
    logic.receiveList(RECORDS.map(CountryListModel.fromJson));
    expect(logic.shownList).toEqual([]);
  });
});

// Both controllers serve the same sheet, so they share these cases. The table holds functions
// because a controller may load only after the test has scripted the answer.
describe.each([
  ['SelectAreaCodeLogic', () => areaCodeLogic()],
  ['SelectCountryOrRegionLogic', () => countryLogic()],
])('%s clear and cancel', (_, make) => {
  it('the clear icon empties the box and keeps the last filtering', async () => {
    answerList();
    const logic = await make();
    logic.changeSearchKey('Taiwan');
    // Needed for the country chooser, which filters only here; the area-code chooser has already
    // filtered at the edit.
    logic.searchButtonClick();
    // Not the same as an edit to an empty text, which would bring all five rows back in the
    // area-code chooser.
    logic.cleanSearchKey();
    expect([logic.searchText, logic.searchKey]).toEqual(['', '']);
    expect(names(logic.shownList)).toEqual(['Taiwan']);
  });

  it('cancel drops the focus and keeps the text and the list', async () => {
    answerList();
    const logic = await make();
    // Without a mounted text box the focus event has to be reported by hand.
    logic.onFocusChanged(true);
    logic.changeSearchKey('Hong');
    logic.searchButtonClick();
    logic.requestFocus();
    expect(logic.focused).toBe(false);
    expect(logic.searchText).toBe('Hong');
    expect(names(logic.shownList)).toEqual(['Hong Kong']);
  });
});

describe('chooser pages', () => {
  // The chooser's list batches its rows on a timer of its own; on the fake clock it cannot fire
  // between two steps of a test, outside act().
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the fake one stays within this block.
  afterEach(() => jest.useRealTimers());

  it('the area-code chooser closes with the tapped entry', async () => {
    answerList();
    await mountApp();
    // The pending result comes wrapped in an object: awaiting the bare promise would wait for a
    // choice that has not been made yet.
    const { answer } = await opened(() => showSelectAreaCode());
    await ready();
    expect(screen.getByText('选择区号')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chooser_search_input'), '85');
    expect(screen.getByTestId('chooser_tile_0')).toHaveTextContent('+ 852 (Hong Kong)');
    expect(screen.queryByTestId('chooser_tile_1')).toBeNull();
    // Row 0 is now Hong Kong, second in the full list. If the index were looked up in the
    // unfiltered list, China would come back.
    fireEvent.press(screen.getByTestId('chooser_tile_0'));
    const chosen = await answer;
    expect(chosen).toBeInstanceOf(CountryListModel);
    // toBe compares identity, so the result must be the very object in the Global list and not a
    // copy.
    expect(chosen).toBe(Global.countryOrRegionList[1]);
    expect(stackNames()).toEqual(['HomePage']);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('chooser_close'))],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('chooser_backdrop'))],
    ['the system back action', () => goBack()],
  ])('%s closes the country chooser with no result', async (_, leave) => {
    answerList();
    await mountApp();
    const { answer } = await opened(() => showSelectCountryOrRegion(CardType.entity));
    await ready();
    // The async act lets the updates that follow the navigation finish before the result is
    // checked.
    await act(async () => leave());
    await expect(answer).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['HomePage']);
  });

  it('the country chooser filters on the search key and shows cancel while focused', async () => {
    answerList();
    await mountApp();
    const { answer } = await opened(() => showSelectCountryOrRegion(CardType.virtual));
    await ready();
    const input = screen.getByTestId('chooser_search_input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'kingdom');
    // Index 4 is the last of the five rows: typing has shown the clear icon but has not filtered
    // yet.
    expect(screen.getByTestId('chooser_tile_4')).toBeTruthy();
    expect(screen.getByTestId('chooser_clear')).toBeTruthy();
    // Stands for the keyboard's search key. One row is left afterwards, so index 1 is gone and
    // index 0 is United Kingdom, whose code the result must carry.
    fireEvent(input, 'submitEditing');
    expect(screen.queryByTestId('chooser_tile_1')).toBeNull();
    fireEvent.press(screen.getByTestId('chooser_cancel'));
    expect(screen.queryByTestId('chooser_cancel')).toBeNull();
    expect(input.props.value).toBe('kingdom');
    fireEvent.press(screen.getByTestId('chooser_tile_0'));
    expect((await answer)?.code).toBe('GB');
  });

  it('a mouse press on the clear icon leaves the focus in the search box, and clears it', async () => {
    answerList();
    await mountApp();
    await opened(() => showSelectCountryOrRegion(CardType.virtual));
    await ready();
    const input = screen.getByTestId('chooser_search_input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'kingdom');
    // In a browser a mouse press moves the focus away unless the default action of mousedown is
    // prevented. The spy shows that the wrapper does this, with the web module mocked in above.
    const preventDefault = jest.fn();
    // The press starts on the icon and reaches its wrapper as in the browser.
    fireEvent(screen.getByTestId('chooser_clear'), 'mouseDown', { preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    // Fired separately, because the simulated mouseDown does not lead to a press by itself.
    fireEvent.press(screen.getByTestId('chooser_clear'));
    expect(input.props.value).toBe('');
    // The icon depends on searchKey, so its absence shows that the key was emptied along with the
    // visible text.
    expect(screen.queryByTestId('chooser_clear')).toBeNull();
  });
});
