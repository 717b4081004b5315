/*
 * Exercises the count behind `holdSecureScreen` through the calls a fake screen capture records.
 * The setup resets the fake but not the count, so each test has to release what it holds.
 */
import { fakeScreenCapture } from '../../test/fakes/screen_capture';
import { holdSecureScreen } from './secure_screen';

beforeEach(() => {
  fakeScreenCapture.secure = false;
  fakeScreenCapture.calls = [];
});

describe('holdSecureScreen', () => {
  it('keeps the window secure until the last open secret screen closes, in any order', () => {
    const page = holdSecureScreen();
    expect(fakeScreenCapture.secure).toBe(true);
    const sheet = holdSecureScreen();
    sheet();
    expect(fakeScreenCapture.secure).toBe(true);
    const dialog = holdSecureScreen();
    // The oldest hold goes while the dialog is open: the count runs 1, 2, 1, 2, 1, 0.
    page();
    expect(fakeScreenCapture.secure).toBe(true);
    dialog();
    expect(fakeScreenCapture.secure).toBe(false);
    // One switch on, one off: the nested screens changed nothing in between.
    expect(fakeScreenCapture.calls).toEqual([true, false]);
  });

  it('counts a release given twice once', () => {
    const page = holdSecureScreen();
    const sheet = holdSecureScreen();
    sheet();
    // Without the `released` flag this would bring the count to 0 with the page still open.
    sheet();
    expect(fakeScreenCapture.secure).toBe(true);
    page();
    expect(fakeScreenCapture.secure).toBe(false);
    expect(fakeScreenCapture.calls).toEqual([true, false]);
  });
});
