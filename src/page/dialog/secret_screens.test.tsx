/*
 * Checks that dialogs showing or taking secrets switch on capture protection and the
 * overlaid-touch filter while open, and that both go off again after closing. Each test mounts the
 * app, opens a dialog over the home page and reads the state and the call lists of two platform
 * fakes. The last test stacks two such dialogs to check that closing the upper one does not lift
 * the protection of the lower.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeObscuredTouches } from '../../../test/fakes/obscured_touches';
import { fakeScreenCapture } from '../../../test/fakes/screen_capture';
import { showCodeDialog } from '../../custom_widget/code_dialog';
import {
  afterFirstFrame,
  goBack,
  mountApp,
  opened,
  stackNames,
} from '../../../test/dialog_test_harness';
import { showSureDialog, showWebDialog } from '../shared/dialogs';
import { holdNetWork } from '../../../test/fakes/net_work_script';

// No call gets an answer unless a test scripts one.
beforeEach(() => void holdNetWork());

// The fakes are shared by the tests, which compare whole call lists, so entries left by an earlier
// test would break them.
beforeEach(() => {
  fakeScreenCapture.secure = false;
  fakeScreenCapture.calls = [];
  fakeObscuredTouches.filtered = false;
  fakeObscuredTouches.calls = [];
});

describe('secret dialogs cannot be captured', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the card number and CVV page',
      () => showWebDialog('https://cards.example/cvv'),
      'web_dialog_page',
    ],
    [
      'the PIN dialog',
      () => showSureDialog({ content: 'PIN   1234', secure: true }),
      'dialog_right_button',
    ],
    [
      'the safe-code sheet',
      async () => {
        // The block body returns nothing, so this opener settles without waiting for the sheet to
        // close.
        showCodeDialog(jest.fn());
      },
      'code_dialog',
    ],
  ])(
    '%s: secure and refusing overlaid touches while open, restored when it closes',
    async (_name, open, testID) => {
      await mountApp();
      await opened(open);
      await screen.findByTestId(testID);
      await afterFirstFrame();
      expect(fakeScreenCapture.secure).toBe(true);
      expect(fakeObscuredTouches.filtered).toBe(true);
      await goBack();
      // The route leaves the stack before its closing animation ends, so the stack and the
      // protection are awaited separately.
      await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
      // The closing dialog is drawn until its slide-out ends, protected to the last frame.
      await waitFor(() => expect(fakeScreenCapture.secure).toBe(false));
      await waitFor(() => expect(fakeObscuredTouches.filtered).toBe(false));
    },
  );

  it('a plain notice leaves the screen as it is', async () => {
    await mountApp();
    await opened(() => showSureDialog({ content: 'Saved' }));
    await screen.findByTestId('dialog_right_button');
    // The call lists are compared, not the flags: a flag switched on and off again would also end
    // as false.
    expect(fakeScreenCapture.calls).toEqual([]);
    expect(fakeObscuredTouches.calls).toEqual([]);
  });

  it('the safe-code sheet closing over the card page leaves the page protected', async () => {
    await mountApp();
    await opened(() => showWebDialog('https://cards.example/cvv'));
    await screen.findByTestId('web_dialog_page');
    // From here two open dialogs need the protection at once.
    await act(async () => showCodeDialog(jest.fn()));
    await screen.findByTestId('code_dialog');
    await goBack();
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'WebDialogPage']));
    expect(fakeScreenCapture.secure).toBe(true);
    // The card page is now the last one needing protection, so closing it must switch it off.
    fireEvent.press(screen.getByTestId('dialog_right_button'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    await waitFor(() => expect(fakeScreenCapture.secure).toBe(false));
    // On once, off once: the sheet's own open and close switched nothing.
    expect(fakeScreenCapture.calls).toEqual([true, false]);
  });
});
