/*
 * Runs the document step inside the real navigator with scripted network replies. The first group
 * opens the page on its own over a plain start page and checks its layout, the tick box, a photo
 * upload and the refusal to go on while something is missing. The second starts one step earlier
 * and follows a stored record through both forms, the commit and on to the face step. The tests
 * share module-level state (registry, toast, `Global`), which is reset around each one, and they
 * script their replies before a page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, settle } from '../../../../test/render_app';
import { replyByPath, sentRequests, scriptUploads } from '../../../../test/fakes/net_work_script';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { Navigation, navigationRef } from '../../../navigation/navigation';
import { usePageArgs } from '../../../navigation/page_context';
import * as photo from '../../shared/photo_functions';
import type { AnyRouteArgs } from '../../../../test/page_table';
import type { RouteName } from '../../../navigation/routes';
import { KycPersonalPage } from '../kyc_personal/kyc_personal_view';
import { KycInReviewPage } from '../kyc_in_review/kyc_in_review_view';
import { KycMsgPage } from '../kyc_message/kyc_message_view';
import { KycCertificatePage } from './kyc_certificate_view';

function StartPage() {
  return <Text>start</Text>;
}
/**
 * Prints its route args as JSON, so a test can read back what the document step handed over.
 */
function KycFacePage() {
  return <Text testID="face_args">{JSON.stringify(usePageArgs('KycFacePage'))}</Text>;
}

/**
 * Names run from the bottom of the stack to the top. The root state exists only once `open` has
 * mounted the navigator, hence the `!`.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const frames = settle;

/**
 * Mounts the app on the start page, then pushes the page under test, so that page has a route
 * beneath it as in a real flow.
 */
async function open(name: RouteName, args?: AnyRouteArgs) {
  await renderApp(
    {
      LogoPage: StartPage,
      KycPersonalPage,
      KycInReviewPage,
      KycMsgPage,
      KycCertificatePage,
      KycFacePage,
    },
    'LogoPage',
    'start',
  );
  // The promise is deliberately not awaited: it settles when the pushed page closes, so waiting
  // for it here would hang.
  await act(async () => {
    void Navigation.push<RouteName>(name, args);
  });
  await frames();
}

/**
 * The args the personal data step hands on. They reappear in the commit body, and `index`, the
 * home tab to return to, travels on to the face step.
 */
const FORM = {
  usTaxResident: false,
  countryArea: '日本',
  countryCode: 'JP',
  onlyResidence: false,
  firstName: 'Ada',
  lastName: 'Lovelace',
  birthday: '1990-05-17',
  index: 1,
};

// The registry, the toast and `Global` outlive a test, so a controller or message left by one
// would show up in the next.
beforeEach(() => {
  Registry.reset();
  overlayStore.clearToast();
  Global.token = 'token';
  Global.customerInfo = undefined;
});
// Also puts the real `choosePhoto` back after the upload test has spied on it.
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.clearToast();
  Global.token = '';
});

describe('KycCertificatePage', () => {
  it.each([
    [false, '身份证', ['证件正面', '证件背面'], false],
    [true, '护照+签证/居留证', ['护照正面', '签证/居留证'], true],
  ])(
    'onlyResidence %s: kind %s, tiles %j, permit fields %s',
    async (only, kind, labels, permit) => {
      replyByPath();
      await open('KycCertificatePage', { ...FORM, onlyResidence: only });
      expect(screen.getByText(kind)).toBeTruthy();
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('kyc_certificate_back')).toBeTruthy();
      // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both rows:
      // present for the passport, absent for the identity card.
      expect(screen.queryByTestId('kyc_certificate_destination') !== null).toBe(permit);
      expect(screen.queryByTestId('kyc_certificate_valid_until') !== null).toBe(permit);
    },
  );

  it('the long-term switch flips its tick', async () => {
    replyByPath();
    await open('KycCertificatePage', FORM);
    // The tick is an image without text, so its state is read from the accessibility label.
    const tick = screen.getByTestId('kyc_certificate_long_term');
    expect(tick.props.accessibilityLabel).toBe('unchecked');
    fireEvent.press(tick);
    expect(screen.getByTestId('kyc_certificate_long_term').props.accessibilityLabel).toBe(
      'checked',
    );
  });

  it('the camera control uploads the photo and the tile shows it', async () => {
    replyByPath();
    // No picker opens: the choice resolves at once to a local path, and the scripted upload
    // answers with a different address. The tile must end up with the second one.
    jest.spyOn(photo, 'choosePhoto').mockResolvedValue('/picked/front.png');
    scriptUploads(() => 'https://files.example/front.jpg');
    await open('KycCertificatePage', FORM);
    expect(screen.queryByTestId('kyc_certificate_front_photo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('kyc_certificate_front_upload')));
    await frames();
    // Searching the serialized source finds the address whatever shape the image source has.
    expect(
      JSON.stringify(screen.getByTestId('kyc_certificate_front_photo').props.source),
    ).toContain('https://files.example/front.jpg');
    // The front upload must not leak into the other tile.
    expect(screen.queryByTestId('kyc_certificate_back_photo')).toBeNull();
  });

  it('"下一步" with nothing uploaded tells the first missing item and sends nothing', async () => {
    const spy = replyByPath();
    await open('KycCertificatePage', FORM);
    fireEvent.press(screen.getByTestId('kyc_certificate_next'));
    await frames();
    // Number and validity are empty too, yet the toast names just the front photo, the first item
    // in the check's order.
    expect(overlayStore.toast?.text).toBe('请上传证件正面');
    // The spy is not cleared after opening, so this also requires that the page sends nothing when
    // it appears.
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the road from the personal data to the face step', () => {
  // The record arrives in the server's form and leaves in the form's: '2024-01-02 08:00:00'
  // becomes '2024-01-02', and the kind 'PASSPORT_WITH_VISA' is sent as 3.
  it('the record of step 1 prefills this step; the commit carries both; the face step gets "index"', async () => {
    const spy = replyByPath({
      '/kyc/getKycInfo': {
        data: {
          firstName: 'Ada',
          lastName: 'Lovelace',
          birthday: '1990-05-17 00:00:00',
          countryArea: '新加坡',
          countryCode: 'SG',
          onlyResidence: true,
          idCardType: 'PASSPORT_WITH_VISA',
          idCardFrontUrl: 'https://files.example/f.jpg',
          idCardBackUrl: 'https://files.example/b.jpg',
          idCardNo: 'E123',
          idCardValidTo: '2030-01-01',
          destination: 'Singapore',
          permitNumber: 'P-7',
          issueDate: '2024-01-02 08:00:00',
          validUntil: '2027-01-01',
        },
      },
    });
    // Only `index` is passed in; names, birthday, area and document fields have to come from the
    // scripted record.
    await open('KycPersonalPage', { index: 1 });
    fireEvent.press(screen.getByTestId('kyc_personal_next'));
    await frames();
    expect(stackNames()).toEqual(['LogoPage', 'KycPersonalPage', 'KycCertificatePage']);
    expect(screen.getByText('护照+签证/居留证')).toBeTruthy();
    expect(screen.getByText('2024-01-02')).toBeTruthy();

    fireEvent.press(screen.getByTestId('kyc_certificate_next'));
    await frames();
    // Each request is a tuple with the path first and the body third. Without a commit the lookup
    // gives undefined and the comparison below fails.
    const commit = sentRequests(spy).find(([path]) => path === '/kyc/commit');
    expect(commit?.[2]).toEqual({
      usTaxResident: false,
      countryArea: '新加坡',
      countryCode: 'SG',
      onlyResidence: true,
      firstName: 'Ada',
      lastName: 'Lovelace',
      birthday: '1990-05-17',
      index: 1,
      idCardType: 3,
      idCardFrontUrl: 'https://files.example/f.jpg',
      idCardBackUrl: 'https://files.example/b.jpg',
      idCardNo: 'E123',
      idCardValidTo: '2030-01-01',
      destination: 'Singapore',
      permitNumber: 'P-7',
      issueDate: '2024-01-02',
      validUntil: '2027-01-01',
    });
    // The face step is pushed on top, so both form steps stay on the stack beneath it.
    expect(stackNames()).toEqual([
      'LogoPage',
      'KycPersonalPage',
      'KycCertificatePage',
      'KycFacePage',
    ]);
    // The comparison covers the whole object: personal data handed to the face step as well would
    // fail it.
    expect(JSON.parse(screen.getByTestId('face_args').props.children)).toEqual({ index: 1 });
  });
});
