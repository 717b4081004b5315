/*
 * Runs the KYC pages inside a rendered app with scripted network replies and checks the texts, the
 * route stack and the arguments handed on. Most tests go through `open`, which scripts the
 * replies, renders a start page, pushes the page under test and lets it settle; the test then
 * presses or goes back and reads the result. The registry, Global, the fake host and the toast are
 * shared between tests, so the hooks below put them back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, settle } from '../../../test/render_app';
import { fakeHost } from '../../../test/fakes/message_channel';
import { type Reply, replyByPath } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { registerAllControllers } from '../../logic/all_controller_binding';
import { Registry } from '../../logic/registry';
import { Navigation, navigationRef } from '../../navigation/navigation';
import { usePageArgs } from '../../navigation/page_context';
import { KycFaceLogic } from './kyc_face/kyc_face_logic';
import type { AnyRouteArgs } from '../../../test/page_table';
import type { RouteName } from '../../navigation/routes';
import { KycPersonalPage } from './kyc_personal/kyc_personal_view';
import { KycFacePage } from './kyc_face/kyc_face_view';
import { KycInReviewPage } from './kyc_in_review/kyc_in_review_view';
import { KycMsgPage } from './kyc_message/kyc_message_view';

/**
 * Lies under the page being tested as LogoPage. When that name is missing from the stack
 * afterwards, the stack was replaced and not merely popped.
 */
function StartPage() {
  return <Text>start</Text>;
}
/**
 * Shows its argument as text, so a test can read which tab was asked for: { index: 3 } gives "home
 * 3".
 */
function HomePage() {
  const { index } = usePageArgs('HomePage');
  return <Text>{`home ${String(index)}`}</Text>;
}
/**
 * Prints the arguments it was pushed with as JSON, which lets a test compare the whole map.
 * JSON.stringify leaves out keys whose value is undefined, so such a key would not show up in the
 * comparison.
 */
function KycCertificatePage() {
  return <Text testID="certificate_args">{JSON.stringify(usePageArgs('KycCertificatePage'))}</Text>;
}

/**
 * Returns the raw children, which is a plain string only for a Text with a single string child, as
 * in the value boxes. A missing id throws instead of returning undefined.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/** Lets the pages' first-frame steps, the frames after them and the transitions run. */
const frames = settle;
/**
 * The same function as `frames`; the two names only tell the reader what a test is waiting for.
 */
const transitions = settle;

/**
 * Pushes `name` on top of the start page and returns the network spy, so a test can inspect the
 * calls or clear those made while opening.
 */
async function open(
  name: RouteName,
  args: AnyRouteArgs | undefined,
  replies: Record<string, Reply> = {},
) {
  // Scripted before the render, because a page may send its first request as soon as it is shown.
  const spy = replyByPath(replies);
  await renderApp(
    {
      LogoPage: StartPage,
      HomePage,
      KycCertificatePage,
      KycPersonalPage,
      KycFacePage,
      KycInReviewPage,
      KycMsgPage,
    },
    'LogoPage',
    'start',
  );
  // The result of push is not awaited; the wait below gives the page time to mount and load.
  await act(async () => {
    void Navigation.push<RouteName>(name, args);
  });
  await transitions();
  return spy;
}

// The registry is emptied before the controllers are registered, so each test starts from a fresh
// set.
beforeEach(() => {
  Registry.reset();
  fakeHost.reset();
  registerAllControllers();
  Global.token = 'token';
  Global.customerInfo = undefined;
});
// The toast and Global live outside the rendered tree, so unmounting alone would carry them into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.clearToast();
  Global.token = '';
  Global.customerInfo = undefined;
});

describe('KycFacePage', () => {
  it.each([
    ['the back icon', () => fireEvent.press(screen.getByTestId('kyc_face_back'))],
    ['the system back', () => navigationRef.goBack()],
  ])('%s replaces the stack with the home shell on tab "index"', async (_, back) => {
    await open('KycFacePage', { index: 3 });
    expect(stackNames()).toEqual(['LogoPage', 'KycFacePage']);
    await act(async () => back());
    await frames();
    expect(stackNames()).toEqual(['HomePage']);
    expect(screen.getByText('home 3')).toBeTruthy();
    // The controller has to go with its page; one left in the registry would outlive the screen it
    // serves.
    expect(Registry.maybeFind(KycFaceLogic)).toBeUndefined();
  });

  it('two quick taps on the back icon replace the stack once', async () => {
    await open('KycFacePage', { index: 1 });
    // The spy is set after opening, so it counts only replacements caused by the taps. It still
    // calls the real method.
    const replaceAll = jest.spyOn(Navigation, 'replaceAll');
    const back = screen.getByTestId('kyc_face_back');
    // Both presses happen in one act, before any frame is awaited, so the second one arrives while
    // the page is still there.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await frames();
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('registers its controller while open, so the host message reaches it', async () => {
    const spy = await open('KycFacePage', { index: 0 });
    expect(Registry.maybeFind(KycFaceLogic)).toBeDefined();
    // Drops the requests made while opening. The exact comparison below then covers only what the
    // host message sets off, including the order: the refresh comes before the customer info is
    // read.
    spy.mockClear();
    await act(async () => {
      fakeHost.emit('app/native_channel', { code: 101 });
    });
    expect(spy.mock.calls.map(([path]) => path)).toEqual([
      '/kyc/refreshLivenessStatus',
      '/kyc/getCustomerInfo',
    ]);
  });

  it('shown with the status PASSED goes home without a tap', async () => {
    await open(
      'KycFacePage',
      { index: 2 },
      { '/kyc/getCustomerInfo': { data: { livenessStatus: 'PASSED' } } },
    );
    expect(stackNames()).toEqual(['HomePage']);
    expect(screen.getByText('home 2')).toBeTruthy();
  });

  it('shown with the status REVIEWING stacks the in-review page, which leads home', async () => {
    await open(
      'KycFacePage',
      { index: 3 },
      {
        '/kyc/getCustomerInfo': { data: { livenessStatus: 'REVIEWING' } },
      },
    );
    // The face page stays underneath here, so the home button has to clear both KYC pages as well
    // as the start page.
    expect(stackNames()).toEqual(['LogoPage', 'KycFacePage', 'KycInReviewPage']);
    fireEvent.press(screen.getByTestId('kyc_in_review_home'));
    await frames();
    expect(stackNames()).toEqual(['HomePage']);
    expect(screen.getByText('home 3')).toBeTruthy();
  });
});

describe('KycInReviewPage', () => {
  it.each([
    ['the home button', () => fireEvent.press(screen.getByTestId('kyc_in_review_home'))],
    ['the back icon', () => fireEvent.press(screen.getByTestId('kyc_in_review_back'))],
    ['the system back', () => navigationRef.goBack()],
  ])('%s leads to the home shell on tab "index"', async (_, leave) => {
    await open('KycInReviewPage', { index: 3 });
    expect(screen.getByText('审核中')).toBeTruthy();
    // getByText compares the whole string, so this finds the stage title and not the header
    // "验证KYC".
    expect(screen.getByText('KYC')).toBeTruthy();
    await act(async () => leave());
    // goBack puts the replacement off to the next frame, so the stack is unchanged until the
    // frames have run.
    await frames();
    expect(stackNames()).toEqual(['HomePage']);
    expect(screen.getByText('home 3')).toBeTruthy();
  });
});

describe('KycMsgPage', () => {
  // Leaves out idCardType, which each test adds itself. Some dates carry a time and some do not,
  // so both forms pass through the date cut.
  const record = {
    countryArea: '新加坡',
    firstName: 'Ada',
    lastName: 'Lovelace',
    birthday: '1990-05-17 00:00:00',
    idCardNo: 'E1234567',
    idCardValidTo: '2099-12-31',
    idCardFrontUrl: 'https://files.example.com/front.jpg',
    idCardBackUrl: 'https://files.example.com/back.jpg',
    destination: 'Singapore',
    permitNumber: 'P-778',
    issueDate: '2024-01-02 08:00:00',
    validUntil: '2027-01-01',
  };

  it('before the answer: empty boxes, both photo tiles, no permit rows', async () => {
    let answer: (() => void) | undefined;
    replyByPath().mockImplementation(async (_path, _method, options) => {
      // Holds the reply back until the test calls `answer`, which makes the state before the
      // record observable.
      await new Promise<void>((resolve) => (answer = resolve));
      await options?.success?.({ ...record, idCardType: 'PASSPORT' });
    });
    // Rendered by hand because `open` calls replyByPath itself, while this test needs its own
    // held-back reply.
    await renderApp(
      {
        LogoPage: StartPage,
        KycPersonalPage,
        KycFacePage,
        KycInReviewPage,
        KycMsgPage,
      },
      'LogoPage',
      'start',
    );
    await act(async () => void Navigation.push('KycMsgPage'));
    await transitions();
    expect(text('kyc_msg_country')).toBe('');
    expect(text('kyc_msg_id_type')).toBe('');
    expect(screen.getByTestId('kyc_msg_back_photo')).toBeTruthy();
    expect(screen.getAllByTestId('photo_error')).toHaveLength(2);
    expect(screen.queryByTestId('kyc_msg_destination')).toBeNull();
    // Releases the record. Its type is PASSPORT, which has no back photo, so the tile shown until
    // now disappears as the texts fill in.
    await act(async () => answer!());
    expect(text('kyc_msg_country')).toBe('新加坡');
    expect(screen.queryByTestId('kyc_msg_back_photo')).toBeNull();
  });

  // The columns are the code, the shown type, the back tile and the permit rows. 'OTHER' is
  // unknown, so its type is empty and the back tile stays, since a new controller starts with
  // showBack true.
  it.each([
    ['ID_CARD', '身份证', true, false],
    ['PASSPORT', '护照', false, false],
    ['PASSPORT_WITH_VISA', '护照+签证/居留证', true, true],
    ['DRIVER_LICENSE', '驾驶证', true, false],
    ['OTHER', '', true, false],
  ])('%s: type %j, back tile %s, permit rows %s', async (idCardType, type, back, permit) => {
    await open('KycMsgPage', undefined, { '/kyc/getKycInfo': { data: { ...record, idCardType } } });
    expect(text('kyc_msg_id_type')).toBe(type);
    expect(text('kyc_msg_birthday')).toBe('1990-05-17');
    expect(text('kyc_msg_id_valid_to')).toBe('2099-12-31');
    expect(screen.queryByTestId('kyc_msg_back_photo') !== null).toBe(back);
    expect(screen.queryByTestId('kyc_msg_destination') !== null).toBe(permit);
    if (permit) {
      expect(text('kyc_msg_permit_number')).toBe('P-778');
      expect(text('kyc_msg_issue_date')).toBe('2024-01-02');
      expect(text('kyc_msg_valid_until')).toBe('2027-01-01');
    }
  });
});

describe('KycPersonalPage', () => {
  const record = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    birthday: '1990-05-17 00:00:00',
    countryArea: '日本',
    countryCode: 'JP',
    onlyResidence: false,
    isUsTaxResident: false,
  };

  it('prefills from the record and hands the form map to the document step', async () => {
    await open('KycPersonalPage', { index: 2 }, { '/kyc/getKycInfo': { data: record } });
    expect(screen.getByTestId('kyc_personal_first_name').props.value).toBe('Ada');
    expect(screen.getByText('1990-05-17')).toBeTruthy();
    expect(screen.getByText('日本')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('kyc_personal_last_name'), 'Byron');
    fireEvent.press(screen.getByTestId('kyc_personal_next'));
    await transitions();
    expect(stackNames()).toEqual(['LogoPage', 'KycPersonalPage', 'KycCertificatePage']);
    // The last name is the edited one, the index comes from the page argument and the rest from
    // the record. The record's isUsTaxResident is handed on as usTaxResident, and the birthday has
    // lost its time.
    expect(JSON.parse(text('certificate_args'))).toEqual({
      usTaxResident: false,
      countryArea: '日本',
      countryCode: 'JP',
      onlyResidence: false,
      firstName: 'Ada',
      lastName: 'Byron',
      birthday: '1990-05-17',
      index: 2,
    });
  });

  it('a digit typed into a name is refused; the tip closes; the US resident has no country field', async () => {
    await open(
      'KycPersonalPage',
      { index: 0 },
      {
        '/kyc/getKycInfo': { data: { ...record, isUsTaxResident: true } },
      },
    );
    fireEvent.changeText(screen.getByTestId('kyc_personal_first_name'), 'Ada1');
    expect(screen.getByTestId('kyc_personal_first_name').props.value).toBe('Ada');
    // Unlike the digit, an empty text is accepted. It makes the later press on next end in the
    // first-name toast.
    fireEvent.changeText(screen.getByTestId('kyc_personal_first_name'), '');
    // The record's isUsTaxResident is true here; in the test above it is false and the country is
    // shown.
    expect(screen.queryByTestId('kyc_personal_country')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc_personal_tip_close'));
    expect(screen.queryByTestId('kyc_personal_tip')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc_personal_next'));
    expect(overlayStore.toast?.text).toBe('请输入名字(英文)');
  });
});
