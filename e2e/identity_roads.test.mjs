// The identity roads against the stateful demo back end, from a cold start: the unverified second
// account walks the verification (personal data with dates from the picker, one picker
// cancelled; the document's front and back photos; the face step with the demo's liveness page;
// the in-review page), and the verified demo user reads the information page.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import {
  assertCleanRun,
  demo,
  openTab,
  pickOnWheel,
  pngFile,
  sent,
  signIn,
  startDemo,
  tapUntilShown,
  typeInto,
  waitForText,
} from './demo_roads.mjs';

const { DEMO_EMAIL, DEMO_NEW_EMAIL, DEMO_NEW_TOTP_SECRET } = demo;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Chooses year, month and day on the open date picker and confirms. */
async function pickDate(page, [year, month, day]) {
  await pickOnWheel(page, 'picker_wheel_year', year);
  await pickOnWheel(page, 'picker_wheel_month', month);
  await pickOnWheel(page, 'picker_wheel_day', day);
  await page.getByTestId('picker_confirm').click();
  await page.getByTestId('picker_sheet').waitFor({ state: 'detached' });
}

/** A photo from the album of the upload dialog, through the browser's file chooser. */
async function uploadPhoto(page, testID, name) {
  await tapUntilShown(page, testID, 'dialog_left_button');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog_left_button').click();
  await (await chooser).setFiles(pngFile(name));
}

test('an unverified user walks the identity verification to the in-review page', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_NEW_EMAIL);

  await signIn(page, DEMO_NEW_EMAIL, DEMO_NEW_TOTP_SECRET);
  await openTab(page, 3);
  await page.getByTestId('user_center_kyc').click();

  // Personal data.
  await page.getByTestId('kyc_personal_page').waitFor();
  await page.getByTestId('kyc_personal_country').click();
  await page.getByTestId('chooser_sheet').getByText('Hong Kong').click();
  await page.getByTestId('chooser_sheet').waitFor({ state: 'detached' });
  await typeInto(page, 'kyc_personal_first_name', 'Nora');
  await typeInto(page, 'kyc_personal_last_name', 'Newman');
  await page.getByTestId('kyc_personal_birthday').click();
  await page.getByTestId('picker_sheet').waitFor();
  await pickDate(page, ['1990', '4', '12']);
  await waitForText(page, 'kyc_personal_birthday', '1990-04-12');
  await page.getByTestId('kyc_personal_next').click();

  // The document: an identity card, its two sides, number and validity.
  await page.getByTestId('kyc_certificate_page').waitFor();
  await page.getByTestId('kyc_certificate_type').click();
  await pickOnWheel(page, 'picker_wheel', 'ID card');
  await page.getByTestId('picker_confirm').click();
  await page.getByTestId('picker_sheet').waitFor({ state: 'detached' });
  await page.getByTestId('kyc_certificate_back_upload').waitFor();
  await uploadPhoto(page, 'kyc_certificate_front_upload', 'front.png');
  await uploadPhoto(page, 'kyc_certificate_back_upload', 'back.png');
  await typeInto(page, 'kyc_certificate_number', 'A1234563');
  // A picker cancelled leaves the field unset; then the date.
  await page.getByTestId('kyc_certificate_valid_to').click();
  await page.getByTestId('picker_cancel').click();
  await page.getByTestId('picker_sheet').waitFor({ state: 'detached' });
  assert.doesNotMatch(
    await page.getByTestId('kyc_certificate_valid_to').innerText(),
    /\d{4}-\d\d-\d\d/,
  );
  await tapUntilShown(page, 'kyc_certificate_valid_to', 'picker_sheet');
  await pickDate(page, ['2032', '6', '30']);
  await waitForText(page, 'kyc_certificate_valid_to', '2032-06-30');
  // The photos shown are the ones the back end serves back.
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="kyc_certificate_front"] [data-expoimage] img, [data-testid="kyc_certificate_back"] [data-expoimage] img',
        ),
      ].filter((img) => img.complete && img.naturalWidth > 0).length === 2,
  );
  await page.getByTestId('kyc_certificate_next').click();

  // The face step: the liveness page in the app's web view, then back to the app.
  await page.getByTestId('kyc_face_page').waitFor();
  await page.getByTestId('kyc_face_next').click();
  await page.getByTestId('my_web_page').waitFor();
  await page.frameLocator('[data-testid="my_web_content"] iframe').locator('#liveness').waitFor();
  await page.getByTestId('my_web_back').click();
  // The check is under review: the in-review page.
  await page.getByTestId('kyc_in_review_page').waitFor();

  const uploads = [...state.uploads.keys()];
  assert.equal(uploads.length, 2);
  assert.deepEqual(sent(api, '/kyc/commit'), [
    {
      usTaxResident: false,
      countryArea: 'Hong Kong',
      countryCode: 'HK',
      onlyResidence: false,
      firstName: 'Nora',
      lastName: 'Newman',
      birthday: '1990-04-12',
      index: 3,
      idCardType: 1,
      idCardFrontUrl: uploads[0],
      idCardBackUrl: uploads[1],
      idCardNo: 'A1234563',
      idCardValidTo: '2032-06-30',
    },
  ]);
  assert.equal(sent(api, '/kyc/getLivenessUrl').length, 1);
  assert.ok(sent(api, '/kyc/refreshLivenessStatus').length >= 1);
  assert.deepEqual([account.kycStatus, account.livenessStatus], ['REVIEWING', 'REVIEWING']);

  await page.getByTestId('kyc_in_review_home').click();
  await page.getByTestId('home_page').waitFor();
  assertCleanRun(run);
});

test('a verified user reads the identity information page', async () => {
  const run = (app = await startDemo());
  const { page, state } = run;
  const { kyc } = state.account(DEMO_EMAIL);

  await signIn(page);
  await openTab(page, 3);
  await page.getByTestId('user_center_kyc').click();
  await page.getByTestId('kyc_msg_page').waitFor();
  for (const text of [kyc.firstName, kyc.lastName, kyc.idCardNo, kyc.birthday]) {
    await page.getByTestId('kyc_msg_page').getByText(text, { exact: false }).first().waitFor();
  }
  // The seeded document photos load: both drawn, no error mark, no progress mark left.
  await page.waitForFunction(() => {
    const root = document.querySelector('[data-testid="kyc_msg_page"]');
    const drawn = [...root.querySelectorAll('img')].filter((img) => img.naturalWidth > 0);
    return drawn.length >= 2 && !root.querySelector('[data-testid="photo_progress"]');
  });
  assert.equal(await page.getByTestId('kyc_msg_page').getByTestId('photo_error').count(), 0);
  assertCleanRun(run);
});

test('on a browser without a camera, the face step asks to allow the camera and opens nothing', async () => {
  const run = (app = await startDemo({ camera: false }));
  const { page, api, state } = run;
  // The documents are in: the identity entry leads to the face step.
  state.account(DEMO_NEW_EMAIL).kycStatus = 'REVIEWING';

  await signIn(page, DEMO_NEW_EMAIL, DEMO_NEW_TOTP_SECRET);
  await openTab(page, 3);
  await page.getByTestId('user_center_kyc').click();
  await page.getByTestId('kyc_face_page').waitFor();
  await page.getByTestId('kyc_face_next').click();
  await waitForText(page, 'toast_layer', 'Please grant permission and try again');
  assert.equal(sent(api, '/kyc/getLivenessUrl').length, 0);
  assert.equal(await page.getByTestId('my_web_page').count(), 0);
  assertCleanRun(run);
});
