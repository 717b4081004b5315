/*
 * Drives the list, detail and appeal pages for frozen funds through the app's navigation, with
 * scripted answers in place of the server. A test that depends on server data scripts it before
 * opening the page, because the page loads as it opens. It then waits for an element by its test
 * id and checks what is drawn and, in several cases, the exact requests sent. Page logic is looked
 * up in the Registry, which outlives a single test, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl, Text } from 'react-native';

import { ready, renderApp } from '../../../test/render_app';
import {
  scriptNetWork,
  type ScriptedAnswer,
  holdNetWork,
} from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Registry } from '../../logic/registry';
import { FreezeListModel } from '../../model/freeze_list_model';
import { Navigation } from '../../navigation/navigation';
import { AppealLogic } from './appeal/appeal_logic';
import type { AnyRouteArgs } from '../../../test/page_table';
import type { RouteName } from '../../navigation/routes';
import { FreezeAssetsPage } from './freeze_assets/freeze_assets_view';
import { FreezeAssetsDetailPage } from './freeze_assets_detail/freeze_assets_detail_view';
import { AppealPage } from './appeal/appeal_view';
import { dialogPages } from '../../../test/dialog_pages';

function Home() {
  return <Text>home</Text>;
}

/**
 * Builds one row as the server would send it. The id also forms the order number, so id 8 gives
 * "R8". The extra fields are spread last and therefore replace a default, as when a test fills in
 * the empty actualUnfreezeDate.
 */
const caseJson = (id: number, audit: string, extra: Record<string, unknown> = {}) => ({
  id,
  currency: 'USD',
  freezeAmount: '100.00',
  rechargeOrderNo: `R${id}`,
  freezeReason: 'SINGLE_RECHARGE_AMOUNT',
  freezeDate: '2024-01-02 03:04:05',
  unfreezeDate: '2024-01-09 03:04:05',
  actualUnfreezeDate: '',
  audit,
  ...extra,
});

/**
 * Starts the app on a plain home page and pushes the wanted page on top of it, so the page is
 * reached the same way as in use and receives its route arguments. Any network script has to be in
 * place before this call.
 */
async function open(name: RouteName, args?: AnyRouteArgs) {
  await renderApp(
    {
      LogoPage: Home,
      FreezeAssetsPage,
      FreezeAssetsDetailPage,
      AppealPage,
      ...dialogPages,
    },
    'LogoPage',
    'home',
  );
  // The promise of push is deliberately not awaited: it settles when the pushed page closes, so
  // waiting for it here would hang the test.
  await act(async () => {
    void Navigation.push<RouteName>(name, args);
  });
}

// Without the reset, Registry.find(AppealLogic) could return the logic left behind by an earlier
// test.
beforeEach(() => Registry.reset());
afterEach(() => {
  jest.restoreAllMocks();
  // The toast lives in a store shared by the whole module, so one raised by a failed load would
  // otherwise still be there in the next test.
  overlayStore.clearToast();
});

describe('FreezeAssetsPage', () => {
  // The list batches its rows on a timer of its own; on the fake clock it cannot fire between two
  // steps of a test, outside act().
  beforeEach(() => jest.useFakeTimers());
  // The fake clock is for this group only; the groups below run on real timers.
  afterEach(() => jest.useRealTimers());

  it('shows the empty state for an empty first page', async () => {
    scriptNetWork(() => ({ data: { rows: [] } }));
    await open('FreezeAssetsPage');
    expect(await screen.findByTestId('freeze_assets_empty')).toBeTruthy();
    expect(screen.getByText('这里什么都还没有哦～')).toBeTruthy();
    expect(screen.queryByTestId('freeze_assets_loading')).toBeNull();
  });

  // Each row pairs a name with an action. The actions are functions because the elements they look
  // up exist only once the page has rendered.
  it.each<[string, () => void]>([
    ['a tap on it', () => fireEvent.press(screen.getByTestId('freeze_assets_retry'))],
    ['a pull', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
  ])('a first load that failed shows why; %s loads the list', async (_, again) => {
    // The script reads this flag at each request, so flipping it below turns the next answer into
    // a success without scripting the network again.
    let failing = true;
    const calls = scriptNetWork(() =>
      failing ? { fail: ['连接超时，请重试', 0] } : { data: { rows: [caseJson(1, 'PASS')] } },
    );
    await open('FreezeAssetsPage');
    expect(await screen.findByTestId('freeze_assets_error')).toHaveTextContent('连接超时，请重试');
    failing = false;
    await act(async () => again());
    expect(await screen.findByTestId('freeze_card_0')).toBeTruthy();
    expect(screen.queryByTestId('freeze_assets_error')).toBeNull();
    // Both requests ask for pageNum=1: a failed first load must not move the list on to page 2.
    expect(calls.map((c) => c.path)).toEqual([
      '/wallet/freeze/page?pageNum=1&pageSize=10',
      '/wallet/freeze/page?pageNum=1&pageSize=10',
    ]);
  });

  // Four rows cover the audit values, the last with an empty one, which is drawn as in review.
  // Only row 2 has an actual release date, so its card shows 2024-02-01 while the others fall back
  // to the planned 2024-01-09.
  it('draws each audit state with its tag, note, release label and appeal button', async () => {
    scriptNetWork(() => ({
      data: {
        rows: [
          caseJson(1, 'APPEAL'),
          caseJson(2, 'PASS', { actualUnfreezeDate: '2024-02-01 10:00:00' }),
          caseJson(3, 'REJECT'),
          caseJson(4, ''),
        ],
      },
    }));
    await open('FreezeAssetsPage');
    await screen.findByTestId('freeze_card_3');
    // Each entry holds the tag, whether the appeal button is there, and the release date. Only the
    // rejected case can be appealed.
    const expected = [
      ['已申诉', false, '2024-01-09'],
      ['审核通过', false, '2024-02-01'],
      ['审核拒绝', true, '2024-01-09'],
      ['审核中', false, '2024-01-09'],
    ] as const;
    expected.forEach(([tag, appeal, release], i) => {
      expect(screen.getByTestId(`freeze_card_${i}_tag`)).toHaveTextContent(tag);
      expect(screen.queryByTestId(`freeze_card_${i}_appeal`) !== null).toBe(appeal);
      // The release text holds more than the bare date, hence the partial match.
      expect(screen.getByTestId(`freeze_card_${i}_release`)).toHaveTextContent(release, {
        exact: false,
      });
    });
    expect(screen.getAllByText('实际解冻时间以审核为准')).toHaveLength(3);
    expect(screen.getAllByText('预计解冻时间：')).toHaveLength(3);
    // A text query matches the whole string by default, so this label is not also found inside the
    // longer "预计解冻时间：" of the other three cards.
    expect(screen.getAllByText('解冻时间：')).toHaveLength(1);
    expect(screen.getAllByText('100.00 (USD)')).toHaveLength(4);
  });

  // The scripted list would answer REJECT again on a reload. The appealed tag expected at the end
  // can therefore come only from the list changing its own row after the appeal was sent.
  it('a sent appeal marks the card appealed without reloading; only the appeal page opens', async () => {
    const calls = scriptNetWork((path): ScriptedAnswer => {
      if (path === '/wallet/freeze/appeal') return {};
      return { data: { rows: [caseJson(3, 'REJECT')] } };
    });
    await open('FreezeAssetsPage');
    const target = await screen.findByTestId('freeze_card_0_appeal');
    await act(async () => fireEvent.press(target));
    expect(await screen.findByTestId('appeal_page')).toBeTruthy();
    await ready();
    // The card itself opens the detail when pressed, so this makes sure that a press on its appeal
    // button does not do that as well.
    expect(screen.queryByTestId('freeze_assets_detail_page')).toBeNull();
    expect(Registry.find(AppealLogic).freezeId).toBe(3);

    fireEvent.changeText(screen.getByTestId('appeal_reason'), 'my salary');
    await act(async () => {
      // The photo address is set straight on the logic instead of going through a picker and an
      // upload. The change is wrapped in runInAction because MobX expects observable state to
      // change inside an action.
      runInAction(() => (Registry.find(AppealLogic).imageUrl = ['https://files.example/1.jpg']));
    });
    await act(async () => fireEvent.press(screen.getByTestId('appeal_submit')));

    expect(await screen.findByText('已申诉')).toBeTruthy();
    expect(screen.queryByTestId('appeal_page')).toBeNull();
    expect(screen.queryByTestId('freeze_card_0_appeal')).toBeNull();
    // One list request and one appeal; a second list request here would mean that the page had
    // reloaded.
    expect(calls.map((c) => c.path)).toEqual([
      '/wallet/freeze/page?pageNum=1&pageSize=10',
      '/wallet/freeze/appeal',
    ]);
  });

  it('a card opens the detail; going back reloads page 1', async () => {
    // The script returns whatever this variable holds when a request arrives, which lets the test
    // change the server's list while the detail page is open.
    let list = [caseJson(5, 'REJECT')];
    const calls = scriptNetWork((path): ScriptedAnswer => {
      if (path.startsWith('/wallet/freeze/detail/')) return { data: caseJson(5, 'REJECT') };
      return { data: { rows: list } };
    });
    await open('FreezeAssetsPage');
    const target = await screen.findByTestId('freeze_card_0');
    await act(async () => fireEvent.press(target));
    expect(await screen.findByTestId('freeze_assets_detail_page')).toBeTruthy();
    await ready();
    // This must happen before the pop, since going back triggers the reload. Card 1 exists only in
    // the new list, so finding it proves that the list was fetched again.
    list = [caseJson(5, 'APPEAL'), caseJson(6, 'PASS')];
    await act(async () => Navigation.pop());
    expect(await screen.findByTestId('freeze_card_1')).toBeTruthy();
    expect(screen.getByTestId('freeze_card_0_tag')).toHaveTextContent('已申诉');
    expect(calls.map((c) => c.path)).toEqual([
      '/wallet/freeze/page?pageNum=1&pageSize=10',
      '/wallet/freeze/detail/5',
      '/wallet/freeze/page?pageNum=1&pageSize=10',
    ]);
  });
});

describe('FreezeAssetsDetailPage', () => {
  // The given record is REJECT and the server's is PASS, so the tag tells which of the two is on
  // screen. The network is held so that the state before the answer can be checked at leisure.
  it('shows the given record, then the reloaded one with its history', async () => {
    const server = holdNetWork();
    const reloaded = caseJson(8, 'PASS', {
      actualUnfreezeDate: '2024-02-01 10:00:00',
      handleRecords: [
        { type: 1, remark: 'checked', createTime: '2024-01-03 00:00:00', fileName: [] },
        { type: 0, remark: 'please', createTime: '', fileName: ['https://f/1.jpg'] },
      ],
    });
    await open('FreezeAssetsDetailPage', { info: FreezeListModel.fromJson(caseJson(8, 'REJECT')) });
    expect(await screen.findByTestId('freeze_detail_tag')).toHaveTextContent('审核拒绝');
    expect(screen.getByTestId('freeze_detail_result')).toHaveTextContent('-');
    // The given record has an empty actualUnfreezeDate, which is drawn as "-" and not as a blank.
    expect(screen.getByTestId('freeze_detail_actual_unfreeze')).toHaveTextContent('-');
    expect(screen.queryByTestId('freeze_detail_history')).toBeNull();

    // The id in the path is taken from the record passed as the route argument.
    expect(server.map((call) => [call.path, call.method])).toEqual([
      ['/wallet/freeze/detail/8', 'GET'],
    ]);
    // Answering inside act() lets the resulting state changes reach the screen before the checks
    // go on.
    await act(() => server[0].answer({ data: reloaded }));
    expect(await screen.findByTestId('freeze_detail_history')).toBeTruthy();
    expect(screen.getByTestId('freeze_detail_tag')).toHaveTextContent('审核通过');
    expect(screen.getByTestId('freeze_detail_result')).toHaveTextContent('通过');
    expect(screen.getByTestId('freeze_detail_actual_unfreeze')).toHaveTextContent('2024-02-01', {
      exact: false,
    });
    expect(screen.getByText('审核')).toBeTruthy();
    expect(screen.getAllByText('申诉图片')).toHaveLength(2);
    // A review entry has no lead piece above its ring; the last entry's line is transparent.
    expect(screen.queryByTestId('freeze_detail_entry_0_lead')).toBeNull();
    // Entry 1 has type 0, so unlike the type 1 entry before it, it does get a lead piece.
    expect(screen.getByTestId('freeze_detail_entry_1_lead')).toBeTruthy();
    expect(screen.getByTestId('freeze_detail_entry_0_line')).toBeTruthy();
    expect(screen.getByTestId('freeze_detail_entry_1_line_end')).toBeTruthy();
  });

  it('a failed reload keeps the given record', async () => {
    scriptNetWork(() => ({ fail: ['连接失败，请重试', 500] }));
    await open('FreezeAssetsDetailPage', { info: FreezeListModel.fromJson(caseJson(8, 'PASS')) });
    expect(await screen.findByTestId('freeze_detail_tag')).toHaveTextContent('审核通过');
    // "R8" can come only from the given record, as the failed answer carried none.
    expect(screen.getByTestId('freeze_detail_order_no')).toHaveTextContent('R8');
  });
});

describe('AppealPage', () => {
  // Five is the limit at which the add tile disappears. Tiles count from 0, so the fifth photo is
  // appeal_photo_4.
  it('five photos leave no add tile; deleting one brings it back at the end', async () => {
    await open('AppealPage', { id: 3 });
    expect(await screen.findByTestId('appeal_add_photo')).toBeTruthy();
    const urls = [1, 2, 3, 4, 5].map((n) => `https://files.example/${n}.jpg`);
    await act(async () => {
      runInAction(() => (Registry.find(AppealLogic).imageUrl = urls));
    });
    expect(screen.getByTestId('appeal_photo_4')).toBeTruthy();
    expect(screen.queryByTestId('appeal_add_photo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('appeal_photo_1_delete')));
    // Deleting index 1 removes the second address and keeps the order of the rest: photos 1, 3, 4
    // and 5 remain.
    expect(Registry.find(AppealLogic).imageUrl).toEqual([urls[0], ...urls.slice(2)]);
    expect(screen.getByTestId('appeal_add_photo')).toBeTruthy();
    // Four photos now take the indexes 0 to 3, so index 4 must be gone.
    expect(screen.queryByTestId('appeal_photo_4')).toBeNull();
  });

  it('the add tile asks for the photo source with the confirmation dialog', async () => {
    await open('AppealPage', { id: 3 });
    const target = await screen.findByTestId('appeal_add_photo');
    await act(async () => fireEvent.press(target));
    expect(await screen.findByText('选择图片上传方式')).toBeTruthy();
    expect(screen.getByText('相册')).toBeTruthy();
    expect(screen.getByText('拍照')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
  });
});
