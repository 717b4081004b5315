/*
 * Drives each dialog the way a calling page does: an opener pushes it over a mounted home page,
 * the test taps a control or goes back, and the opener's promise must settle with the matching
 * result. Most groups share the `openers` table, so result, dismissal and picture checks run over
 * the same dialogs. Other groups check which texts are translated, the forced upgrade prompt, and
 * the web page dialog with its loading overlay, while `copyDialogArgs` is tested directly without
 * rendering. Tests wait for the first frame before reading texts, because controllers copy the
 * opener's arguments in `onReady`, after the defaults have been set.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeWebView } from '../../../test/fakes/web_view';
import { unsizedImages } from '../../../test/image_sizes';
import { overlayStore } from '../../custom_widget/overlay_store';
import { UploadCertificatesType } from '../../model/enum';
import { Navigation } from '../../navigation/navigation';
import { resetTranslations, setLocale } from '../../translation/lookup';
import { copyDialogArgs } from './dialog_args';
import {
  afterFirstFrame,
  goBack,
  mountApp,
  opened,
  stackNames,
} from '../../../test/dialog_test_harness';
import {
  type ActivationTipDialogArgs,
  type DialogResult,
  showActivationTipDialog,
  showCardApplicationMethodDialog,
  showConfirmDialog,
  showConfirmWarningDialog,
  showPayConfirmDialog,
  showSureDialog,
  showUpgradeDialog,
  showUploadCertificatesDialog,
  showWebDialog,
} from '../shared/dialogs';
import { holdNetWork } from '../../../test/fakes/net_work_script';

// No call gets an answer unless a test scripts one.
beforeEach(() => void holdNetWork());

// The fake web view, the locale and the overlay store are shared by the tests of this module, so
// what one test leaves there would reach the next. The store changes run inside `act` because
// components still mounted may redraw on them.
afterEach(() => {
  fakeWebView.props = undefined;
  fakeWebView.loadedUrl = undefined;
  resetTranslations();
  act(() => {
    overlayStore.hideLoading();
    overlayStore.clearToast();
  });
});

/**
 * A result has three outcomes: true or false from a button, and undefined when the dialog is
 * dismissed without a choice.
 */
type Opener = () => Promise<DialogResult>;
/**
 * Stands in the control column for the back action. It is no test ID, so the results test must
 * branch on it before looking anything up.
 */
const BACK = 'system back';

/**
 * An entry added here joins the dismissal rows and the picture checks by itself, but its button
 * results must be listed separately. Each dialog must therefore be dismissible with these
 * arguments, which is why `upgrade` is opened without `forceUpdate`.
 */
const openers: Record<string, Opener> = {
  confirm: () => showConfirmDialog({ content: 'c' }),
  warning: () => showConfirmWarningDialog(),
  sure: () => showSureDialog({ content: 'c' }),
  activation: () => showActivationTipDialog({ content: 'c' }),
  payConfirm: () => showPayConfirmDialog({ amount: '1.00', balance: '2.00' }),
  upgrade: () => showUpgradeDialog({ content: 'notes' }),
  uploadCertificates: () => showUploadCertificatesDialog(UploadCertificatesType.front),
  web: () => showWebDialog('https://cards.example/cvv'),
  cardMethod: () => showCardApplicationMethodDialog(),
};

/**
 * Dialogs whose right button gives true and left button false. `uploadCertificates` also has two
 * buttons but is kept out, since its results are the other way round.
 */
const twoButtons = ['confirm', 'warning', 'payConfirm', 'upgrade'];
const oneButton = ['sure', 'activation', 'web'];
/**
 * Two rows for each opener, so the nine openers give 18 rows that expect undefined.
 */
const dismissed = Object.keys(openers).flatMap((name) => [
  [name, 'dialog_backdrop', undefined],
  [name, BACK, undefined],
]);

describe('dialog results', () => {
  it.each<[string, string, DialogResult]>([
    ...twoButtons.flatMap((name): [string, string, DialogResult][] => [
      [name, 'dialog_right_button', true],
      [name, 'dialog_left_button', false],
    ]),
    ...oneButton.map((name): [string, string, DialogResult] => [name, 'dialog_right_button', true]),
    // Photo library on the left, camera on the right.
    ['uploadCertificates', 'dialog_left_button', true],
    ['uploadCertificates', 'dialog_right_button', false],
    ['cardMethod', 'card_method_physical', true],
    ['cardMethod', 'card_method_virtual', false],
    ['cardMethod', 'card_method_close', undefined],
    ...(dismissed as [string, string, DialogResult][]),
  ])('%s: %s gives %s and closes only the dialog', async (name, control, expected) => {
    await mountApp();
    // The promise comes wrapped in an object because awaiting it directly would wait for the
    // dialog to close, and nothing has been tapped yet.
    const { answer } = await opened(openers[name]);
    await afterFirstFrame();
    if (control === BACK) await goBack();
    else fireEvent.press(screen.getByTestId(control));
    await expect(answer).resolves.toBe(expected);
    // The result alone would not show that the close stopped at the dialog, so the stack is
    // checked as well.
    expect(stackNames()).toEqual(['HomePage']);
  });

  it('a quick double tap closes the dialog once and leaves the page beneath open', async () => {
    await mountApp();
    // Puts a page between home and the dialog. A second close that reached too far would remove
    // this page, whereas home, as the root of the stack, could not show the mistake.
    await opened(() => Navigation.push('AboutUsPage'));
    const { answer } = await opened(() => showConfirmDialog());
    // Looked up once and pressed twice, so the second tap reaches the same button even if the
    // first has already started the close.
    const button = await screen.findByTestId('dialog_right_button');
    fireEvent.press(button);
    fireEvent.press(button);
    await expect(answer).resolves.toBe(true);
    await afterFirstFrame();
    expect(stackNames()).toEqual(['HomePage', 'AboutUsPage']);
  });
});

describe('dialog pictures', () => {
  it.each(Object.keys(openers))('%s: every picture gives its own size', async (name) => {
    await mountApp();
    await opened(openers[name]);
    await afterFirstFrame();
    expect(unsizedImages()).toEqual([]);
  });

  // `DialogCard` takes the smaller of its width and the window's, so the 400 case holds only with
  // a test window at least 400 wide. The header box keeps the ratio 303 to 96: 96 high on a 303
  // card, about 127 on a 400 one.
  it.each(Object.keys(openers).filter((name) => name !== 'cardMethod'))(
    '%s: the header picture fills the card width, at 303 (400 for the web page)',
    async (name) => {
      await mountApp();
      await opened(openers[name]);
      await afterFirstFrame();
      const card = StyleSheet.flatten(screen.getByTestId('dialog_card').props.style);
      expect(card.width).toBe(name === 'web' ? 400 : 303);
      const header = StyleSheet.flatten(screen.getByTestId('dialog_header').props.style);
      // The picture is stretched over that box and takes no size from its file, so the card's
      // width alone decides how large it is drawn.
      expect(header).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    },
  );
});

describe('forced upgrade prompt', () => {
  it('has one button, ignores a tap outside and closes without a result on back', async () => {
    await mountApp();
    const { answer } = await opened(() => showUpgradeDialog({ forceUpdate: true }));
    await afterFirstFrame();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('dialog_left_button')).toBeNull();
    expect(screen.getByTestId('dialog_right_button')).toBeTruthy();
    // A dialog that is not dismissible gives its backdrop no press handler. The wait that follows
    // leaves time for a wrong close to show in the stack.
    fireEvent.press(screen.getByTestId('dialog_backdrop'));
    await afterFirstFrame();
    expect(stackNames()).toEqual(['HomePage', 'UpgradeDialogPage']);
    // Back still works on a forced prompt, so a caller must be ready for undefined here too.
    await goBack();
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('dialog texts', () => {
  // Serves as both default title and body. Its English form is "Tips", so counting that word tells
  // whether the body was translated along with the title.
  const SOURCE = '温馨提示';

  it('the warning opened without arguments is the account-deletion warning, translated', async () => {
    setLocale('en', 'US');
    await mountApp();
    await opened(() => showConfirmWarningDialog());
    await afterFirstFrame();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(
      screen.getByText(
        'After the account is cancelled, all related data will be completely deleted and cannot be recovered. Please confirm whether to continue?',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it.each<[string, Opener, string]>([
    ['confirmation', () => showConfirmDialog({ content: SOURCE }), SOURCE],
    ['notice', () => showSureDialog({ content: SOURCE }), SOURCE],
    ['activation result', () => showActivationTipDialog({ content: SOURCE }), SOURCE],
    ['warning', () => showConfirmWarningDialog({ content: SOURCE }), 'Tips'],
  ])('the %s shows a source-text body as %s', async (_, open, body) => {
    setLocale('en', 'US');
    await mountApp();
    await opened(open);
    await afterFirstFrame();
    // The title is always translated; the body only by the warning.
    expect(screen.getAllByText('Tips')).toHaveLength(body === 'Tips' ? 2 : 1);
    // One "Tips" would also be found if the body were missing, so the untranslated text is looked
    // for too. The warning is skipped because `getByText` throws on its two matches.
    if (body !== 'Tips') expect(screen.getByText(body)).toBeTruthy();
  });

  // Both dialogs use the same controller class, so a controller carried over from the first would
  // show the wrong question.
  it('a dialog opened right after one of the same type shows its own texts', async () => {
    await mountApp();
    const first = await opened(() => showConfirmDialog({ content: 'first question' }));
    await afterFirstFrame();
    expect(screen.getByText('first question')).toBeTruthy();
    // The second opens while the first is still on its way out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog_right_button'));
    });
    // Opened before the first answer is awaited, since waiting there could let the first dialog
    // finish leaving and remove the overlap being tested.
    const second = await opened(() => showConfirmDialog({ content: 'second question' }));
    await afterFirstFrame();
    await expect(first.answer).resolves.toBe(true);
    expect(await screen.findByText('second question')).toBeTruthy();
    expect(screen.queryByText('first question')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog_left_button'));
    await expect(second.answer).resolves.toBe(false);
  });

  // Callers pass titles and button texts untranslated, because `DialogCard` and `DialogButton`
  // translate them when drawing.
  it('translates titles and button texts handed over as source texts', async () => {
    setLocale('en', 'US');
    await mountApp();
    await opened(() =>
      showConfirmDialog({ title: '升级提示', leftButtonTitle: '拍照', rightButtonTitle: '好的' }),
    );
    await afterFirstFrame();
    expect(screen.getByText('Upgrade prompt')).toBeTruthy();
    expect(screen.getByText('Take photos')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // Amounts are texts and keep their trailing zeros: "10.00" must not turn into 10.
  it('builds the fee sentence from translated pieces and the amounts as given', async () => {
    setLocale('en', 'US');
    await mountApp();
    await opened(() => showPayConfirmDialog({ amount: '10.00', balance: '3.50' }));
    await afterFirstFrame();
    expect(screen.getByTestId('pay_confirm_sentence')).toHaveTextContent(
      'Pay for card$10.00,Current wallet balance$3.50,Please ensure that your wallet balance is sufficient.',
    );
  });

  // The type picks both tip and sample picture, and the picture numbers do not follow the order of
  // the rows: front is 4, back 2, residence 3. The sample is recognised by its accessibility
  // label, which holds the image path.
  it.each<[UploadCertificatesType, string, string]>([
    [UploadCertificatesType.front, '1. 上传您的证件正面。', 'upload_certificates_dialog_icon_4'],
    [UploadCertificatesType.back, '1. 上传您的证件背面。', 'upload_certificates_dialog_icon_2'],
    [
      UploadCertificatesType.residence,
      '1. 上传您的非旅游签证/居留证照片。',
      'upload_certificates_dialog_icon_3',
    ],
  ])('the photo-source dialog for type %s shows its tip and sample', async (type, tip, picture) => {
    await mountApp();
    await opened(() => showUploadCertificatesDialog(type));
    await afterFirstFrame();
    expect(screen.getByText(tip)).toBeTruthy();
    expect(screen.getByTestId('upload_certificates_sample').props.accessibilityLabel).toBe(
      `images/${picture}.png`,
    );
  });

  // An absent flag counts as success. The first row leaves the key out altogether because
  // `copyDialogArgs` treats a key present with undefined as a wrong kind and stops there.
  it.each<[string, ActivationTipDialogArgs, string]>([
    ['absent', {}, 'confirm_dialog_icon_1'],
    ['true', { isSuccess: true }, 'confirm_dialog_icon_1'],
    ['false', { isSuccess: false }, 'confirm_warning_dialog_icon_1'],
  ])('an activation result with isSuccess %s shows the %s header', async (_, flag, header) => {
    await mountApp();
    await opened(() => showActivationTipDialog({ ...flag, content: 'failed: 42' }));
    await afterFirstFrame();
    expect(screen.getByTestId('dialog_header').props.accessibilityLabel).toBe(
      `images/${header}.png`,
    );
    expect(screen.getByText('failed: 42')).toBeTruthy();
  });

  it('a forced prompt spans its only button across the row; its notes scroll', async () => {
    await mountApp();
    await opened(() => showUpgradeDialog({ forceUpdate: true, content: 'line\n'.repeat(40) }));
    await afterFirstFrame();
    const card = screen.getByTestId('dialog_card');
    expect(within(card).getAllByRole('button')).toHaveLength(1);
    // The test renderer performs no layout, so the height limit is read from the style instead of
    // being measured on the 40 lines.
    expect(screen.getByTestId('upgrade_notes')).toHaveStyle({ maxHeight: 200 });
  });
});

describe('copyDialogArgs', () => {
  // A function, because `copyDialogArgs` writes into its target: one shared object would carry
  // values from case to case.
  const defaults = () => ({ title: 'T', isSuccess: true, content: 'C' });
  // The flag sits between two texts so that a wrong kind there shows both sides of the stop. With
  // title "x", isSuccess "no" and content "y", the title is copied, the text "no" ends the loop,
  // and content stays "C". A title of 5 fails at the first key, so even the valid content is not
  // taken.
  const keys = [
    ['title', 'text'],
    ['isSuccess', 'flag'],
    ['content', 'text'],
  ] as const;

  it.each<[string, Record<string, unknown>, ReturnType<typeof defaults>]>([
    ['absent keys keep defaults', {}, defaults()],
    [
      'an empty text replaces',
      { title: '', content: '' },
      { title: '', isSuccess: true, content: '' },
    ],
    ['a flag replaces', { isSuccess: false }, { title: 'T', isSuccess: false, content: 'C' }],
    [
      'a wrong kind stops the copying',
      { title: 'x', isSuccess: 'no', content: 'y' },
      { title: 'x', isSuccess: true, content: 'C' },
    ],
    ['a text where a flag belongs is refused', { title: 5, content: 'y' }, defaults()],
  ])('%s', (_, args, expected) => {
    const target = defaults();
    copyDialogArgs(target, args, keys);
    expect(target).toEqual(expected);
  });
});

describe('web page dialog', () => {
  it('loads the address after the first frame, with the overlay while it loads', async () => {
    await mountApp();
    const { answer } = await opened(() =>
      showWebDialog('https://cards.example/cvv', { buttonTitle: '关闭' }),
    );
    await afterFirstFrame();
    expect(fakeWebView.loadedUrl).toBe('https://cards.example/cvv');
    expect(screen.getByText('卡号 & CVV')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();

    // The page's load events are fired by hand through the props the dialog gave the fake web
    // view, in the order start, error, end.
    act(() => fakeWebView.props!.onLoadStart!());
    expect(overlayStore.loadingVisible).toBe(true);
    act(() => fakeWebView.props!.onError!('net::ERR_NAME_NOT_RESOLVED'));
    expect(overlayStore.toast?.text).toBe('net::ERR_NAME_NOT_RESOLVED');
    act(() => fakeWebView.props!.onLoadEnd!());
    expect(overlayStore.loadingVisible).toBe(false);
    // A failed load reports its message but leaves the dialog open; closing it remains the user's
    // step.
    expect(stackNames()).toEqual(['HomePage', 'WebDialogPage']);

    fireEvent.press(screen.getByTestId('dialog_right_button'));
    await expect(answer).resolves.toBe(true);
  });

  // One address without a scheme and two with schemes other than web ones. The button still
  // answers true, so that result means the button was tapped, not that a page was loaded.
  it.each(['cards.example/cvv', 'javascript:alert(1)', 'file:///data/x'])(
    'loads nothing for %s and its button still closes it',
    async (url) => {
      await mountApp();
      const { answer } = await opened(() => showWebDialog(url));
      await afterFirstFrame();
      expect(fakeWebView.loadedUrl).toBeUndefined();
      fireEvent.press(screen.getByTestId('dialog_right_button'));
      await expect(answer).resolves.toBe(true);
    },
  );

  // No load end arrives once the dialog is gone, and the overlay lives in a store outside it, so
  // closing must hide the overlay or it would stay over the page beneath.
  it('takes its loading overlay along when closed while the page loads', async () => {
    await mountApp();
    const { answer } = await opened(() => showWebDialog('https://cards.example/cvv'));
    await afterFirstFrame();
    act(() => fakeWebView.props!.onLoadStart!());
    await goBack();
    await expect(answer).resolves.toBeUndefined();
    // Polled, because the answer may resolve before the closing dialog has cleared the overlay.
    await waitFor(() => expect(overlayStore.loadingVisible).toBe(false));
  });
});
