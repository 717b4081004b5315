/*
 * Draws the message pages inside the app and checks what a user would see. Each test scripts the
 * network, opens a page through Navigation on top of a plain start page, and then reads the screen
 * by text or test ID. Unlike the logic tests, these cover the binding between state and view:
 * banner, buttons, tag, language and the unread mark. The script has to be in place before the
 * page opens, because opening it starts the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test/render_app';
import { scriptNetWork } from '../../../test/fakes/net_work_script';
import { Navigation } from '../../navigation/navigation';
import { resetTranslations, setLocale } from '../../translation/lookup';
import type { AnyRouteArgs } from '../../../test/page_table';
import type { RouteName } from '../../navigation/routes';
import { MessageListPage } from './message_list/message_list_view';
import { MessageDetailPage } from './message_detail/message_detail_view';

/**
 * The page the app starts on, so that the page under test is pushed just as it is in use.
 */
function Home() {
  return <Text>home</Text>;
}

const auth = (confirmStatus: string) => ({
  authId: 'A1',
  terminalMerchantName: 'Coffee Shop',
  txnAmount: '12.50',
  txnCurrency: 'USD',
  cardNumberTail: '4242',
  authExpireTime: '2024-01-02 03:04:05',
  confirmStatus,
});

async function open(name: RouteName, args?: AnyRouteArgs) {
  await renderApp({ LogoPage: Home, MessageListPage, MessageDetailPage }, 'LogoPage', 'home');
  // Opening the page sets off state changes, which React wants inside act. The load may still be
  // running afterwards, so tests wait for their first text with a find query.
  await act(async () => {
    void Navigation.push<RouteName>(name, args);
  });
}

// One test group switches the language; without this reset the tests after it, which look for
// Chinese texts, would run in the last locale chosen.
afterEach(() => {
  jest.restoreAllMocks();
  resetTranslations();
});

describe('MessageDetailPage', () => {
  // The last column tells two things apart: undefined means no tag is drawn at all, while an empty
  // text means the tag is there without a label, as for a status the logic does not know.
  it.each([
    ['PENDING_CONFIRM', 'message_detail_pending', true, undefined],
    ['EXPIRED', 'message_detail_expired', false, '已失效'],
    ['APPROVED', undefined, false, '已确认'],
    ['REJECTED', undefined, false, '已拒绝'],
    ['OTHER', undefined, false, ''],
  ])('in %s shows the matching banner, buttons and tag', async (status, banner, buttons, tag) => {
    scriptNetWork(() => ({ data: auth(status) }));
    await open('MessageDetailPage', { messageId: '9', title: '3DS 授权' });
    expect(await screen.findByText('Coffee Shop')).toBeTruthy();
    expect(screen.getByText('3DS 授权')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    // Both banners are looked up in every case. For an approved status `banner` is undefined,
    // equals neither ID, and so both must be missing.
    for (const id of ['message_detail_pending', 'message_detail_expired']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === banner);
    }
    expect(screen.queryByTestId('message_detail_agree') !== null).toBe(buttons);
    expect(screen.queryByTestId('message_detail_reject') !== null).toBe(buttons);
    if (tag === undefined) expect(screen.queryByTestId('message_detail_status')).toBeNull();
    else expect(screen.getByTestId('message_detail_status')).toHaveTextContent(tag);
  });

  it.each([
    ['en', 'US', 'Expiry time', 'Reject', 'Agree'],
    ['zh', 'HK', '過期時間', '拒絕', '同意'],
    ['zh', 'CN', '过期时间', '拒绝', '同意'],
  ])('in %s_%s names the expiry and both buttons in that language', async (...texts) => {
    const [language, country, expiry, reject, agree] = texts;
    // Set before the page is drawn, so its first texts are already looked up in this language.
    setLocale(language, country);
    scriptNetWork(() => ({ data: auth('PENDING_CONFIRM') }));
    await open('MessageDetailPage', { messageId: '9', title: 't' });
    expect(await screen.findByText(expiry)).toBeTruthy();
    expect(screen.getByTestId('message_detail_reject')).toHaveTextContent(reject);
    expect(screen.getByTestId('message_detail_agree')).toHaveTextContent(agree);
  });

  it('after approving shows "已确认" in the tag', async () => {
    // Plays the server's part: the decision changes it, and the reload that follows reads the new
    // value.
    let status = 'PENDING_CONFIRM';
    const calls = scriptNetWork((path) => {
      if (path === '/card/3dsConfirm') {
        status = 'APPROVED';
        return {};
      }
      return { data: auth(status) };
    });
    await open('MessageDetailPage', { messageId: 9, title: 't' });
    const agree = await screen.findByTestId('message_detail_agree');
    // Both presses go to the button found earlier, with no wait between them, so the single post
    // must come from the logic ignoring the second and not from the button having gone.
    await act(async () => {
      fireEvent.press(agree);
      fireEvent.press(agree);
    });
    expect(calls.filter((c) => c.path === '/card/3dsConfirm')).toHaveLength(1);
    expect(await screen.findByText('已确认')).toBeTruthy();
    expect(screen.queryByTestId('message_detail_agree')).toBeNull();
  });
});

describe('MessageListPage', () => {
  // The list batches its rows on a timer of its own; on the fake clock it cannot fire between two
  // steps of a test, outside act().
  beforeEach(() => jest.useFakeTimers());
  // Goes back to real timers so that tests outside this group are not left on a clock that nobody
  // moves.
  afterEach(() => jest.useRealTimers());

  it('shows the empty entry for an empty first page', async () => {
    scriptNetWork(() => ({ data: { rows: [] } }));
    await open('MessageListPage');
    expect(await screen.findByText('这里什么都还没有哦～')).toBeTruthy();
    expect(screen.getByText('消息')).toBeTruthy();
  });

  it('shows the rows and clears the unread mark of an opened one at once', async () => {
    // Everything except the page request fails, including the read call of the opened row, so the
    // cleared mark below does not depend on the server. Type 5 opens no screen, which keeps the
    // list in view.
    scriptNetWork((path) =>
      path.startsWith('/message/page')
        ? {
            data: {
              rows: [
                { id: 1, type: 5, title: 'Hello', content: 'World', readStatus: false },
                { id: 2, type: 5, title: 'Again', content: 'More', readStatus: true },
              ],
            },
          }
        : { fail: ['x', 500] },
    );
    await open('MessageListPage');
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.getByTestId('message_row_0_unread')).toBeTruthy();
    expect(screen.getByTestId('message_row_1_read')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('message_row_0')));
    // The test ID carries the state, so finding `read` at index 0 shows that the row itself was
    // drawn again and not just its record changed.
    expect(screen.getByTestId('message_row_0_read')).toBeTruthy();
  });
});
