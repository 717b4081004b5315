/*
 * Tests the reset application's controller from choosing a photo to sending the request, with the
 * device, permissions, pickers, JPEG encoder and network replaced by fakes. The real controller
 * and shared photo functions run between them, so a test sets the fakes, calls a controller
 * method, then reads what the fakes recorded, the toast and the controller's fields. The fakes and
 * the overlay store are shared by the tests, which is why the setup resets them before each one.
 */
import { fakeDevice } from '../../../../test/fakes/device_info';
import { fakeJpeg } from '../../../../test/fakes/jpeg_encoder';
import { fakePermissions } from '../../../../test/fakes/permissions';
import { fakePhotoPicker } from '../../../../test/fakes/photo_picker';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { UploadCertificatesType } from '../../../model/enum';
import { UserInfoModel } from '../../../model/user_info_model';
import { Navigation } from '../../../navigation/navigation';
import { NetWork, type RequestOptions } from '../../../network/net_work';
import { showUploadCertificatesDialog } from '../../shared/dialogs';
import { PHOTO_SIZE_LIMIT, ResetAuthLogic } from './reset_auth_logic';
import { scriptNetWork, holdNetWork, scriptUploads } from '../../../../test/fakes/net_work_script';

// Replaces just the photo-source dialog, which would otherwise wait for a user's choice; the other
// exports of the module stay real. Jest hoists this call above the imports, so the controller
// already gets the mocked function.
jest.mock('../../shared/dialogs', () => ({
  ...jest.requireActual('../../shared/dialogs'),
  showUploadCertificatesDialog: jest.fn(),
}));
/**
 * What it resolves to picks the branch in `getImageFile`: true is the library, false the camera,
 * undefined a dismissed dialog.
 */
const photoSource = jest.mocked(showUploadCertificatesDialog);

/**
 * Taken from the limit itself, so the sizes in the table below stay at or just over it if the
 * limit changes.
 */
const MiB = PHOTO_SIZE_LIMIT;
/**
 * Keeps just the kind and the text, so `toEqual` does not depend on other fields of the toast;
 * with no toast the result is falsy.
 */
const toast = () =>
  overlayStore.toast && { kind: overlayStore.toast.kind, text: overlayStore.toast.text };

/**
 * Assigned again before each test, because `restoreAllMocks` takes the spies off afterwards.
 */
let push: jest.SpyInstance;
let postFile: jest.SpyInstance;
let request: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(() => {
  fakeJpeg.reset();
  fakePermissions.reset();
  fakePhotoPicker.reset();
  // The default is the system-picker branch, which needs no permission; tests of the storage
  // request set 32 themselves.
  fakeDevice.sdkVersion = 33;
  overlayStore.clearToast();
  photoSource.mockReset();
  // Undefined is what a camera page left without a photo gives; the camera test overrides it with
  // a path.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  scriptUploads(() => 'https://files.example/id-front.jpg');
  // Read after `scriptUploads` has run: `jest.mocked` changes the type and returns its argument,
  // so an earlier read would hold the function from before the scripting. The same order applies
  // to `request` below.
  postFile = jest.mocked(NetWork.postFile);
  scriptNetWork();
  request = jest.mocked(NetWork.request);
  // A user record left by one test would otherwise have its status changed by the next successful
  // application.
  Global.userInfo = undefined;
});
afterEach(() => {
  jest.restoreAllMocks();
  // The camera-permission test switches to fake timers; left on, they would stall later tests that
  // wait for real ones.
  jest.useRealTimers();
});

// Each row gives the encoded size per quality, the qualities expected to be tried and the one
// kept. In the second row 95 to 75 give twice the limit and 70 gives exactly the limit, so the
// search stops after six encodings. In the last row nothing fits, and after eighteen encodings the
// one at 10 is kept although it is still a byte over.
describe('compressImageToLimit', () => {
  it.each([
    ['a small image is still re-encoded at 95', () => 1000, [95], 95],
    [
      'the first quality that fits is kept',
      (q: number) => (q > 70 ? 2 * MiB : MiB),
      [95, 90, 85, 80, 75, 70],
      70,
    ],
    ['exactly the limit fits', (q: number) => (q === 95 ? MiB : 0), [95], 95],
    [
      'an image above the limit even at 10 is kept at 10',
      () => MiB + 1,
      [95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15, 10],
      10,
    ],
  ])('%s', async (_, sizeAt, tried, kept) => {
    fakeJpeg.sizeAt = sizeAt;
    // The saved file is named after the clock, so a fixed time makes its name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const file = await ResetAuthLogic.compressImageToLimit('/photos/a.png', MiB);
    expect(fakeJpeg.loaded).toEqual(['/photos/a.png']);
    // The order matters as well as the set: the search starts at 95 and goes down in steps of 5.
    expect(fakeJpeg.qualities).toEqual(tried);
    expect(fakeJpeg.saved).toEqual([
      { name: '1700000000123.jpg', quality: kept, size: sizeAt(kept) },
    ]);
    // Every other encoding is dropped; the decoded source is released.
    expect(fakeJpeg.discarded).toEqual(tried.slice(0, -1));
    expect(fakeJpeg.released).toBe(1);
    expect(file).toBe('/tmp/1700000000123.jpg');
  });
});

it('getWidth is half of the screen width less 60', () => {
  // The 60 comes off before the halving: (390 - 60) / 2 = 165, whereas 390 / 2 - 60 would give
  // 135.
  expect(ResetAuthLogic.getWidth(390)).toBe(165);
});

// These tests enter through `image1Click`, which sets the slot to 1 before the dialog opens;
// without that the uploaded address would not be kept.
describe('getting a photo', () => {
  // The rows sit on both sides of `SYSTEM_PICKER_SDK`: 32 goes through `allowStorage` and the
  // library picker, 33 and above straight to the system picker.
  it.each([
    ['SDK 32 asks for storage, then the in-app picker', 32, ['storage'], ['library']],
    ['SDK 33 opens the system picker without a request', 33, [], ['system']],
    ['SDK 34 opens the system picker without a request', 34, [], ['system']],
  ])('%s', async (_, sdk, asked, opened) => {
    fakeDevice.sdkVersion = sdk;
    photoSource.mockResolvedValue(true);
    fakePhotoPicker.next = '/picked/one.jpg';
    const logic = new ResetAuthLogic();
    await logic.image1Click();
    expect(photoSource).toHaveBeenCalledWith(UploadCertificatesType.front);
    expect(fakePermissions.asked).toEqual(asked);
    expect(fakePhotoPicker.opened).toEqual(opened);
    expect(fakeJpeg.loaded).toEqual(['/picked/one.jpg']);
    // The clock is real here, so the name is matched by pattern. It also shows that the compressed
    // copy is uploaded, not the picked file.
    expect(postFile.mock.calls.map(([file]) => file)).toEqual([
      expect.stringMatching(/^\/tmp\/\d+\.jpg$/),
    ]);
    expect(logic.idCardFile).toBe('https://files.example/id-front.jpg');
  });

  it.each([32, 33])(
    'SDK %i: a chosen file that is no image is refused with a toast, nothing uploaded',
    async (sdk) => {
      fakeDevice.sdkVersion = sdk;
      photoSource.mockResolvedValue(true);
      fakePhotoPicker.notAnImage = true;
      const logic = new ResetAuthLogic();
      // An address set beforehand makes "unchanged" visible; starting from "" could not tell a
      // kept address from a cleared one.
      logic.idCardFile = 'https://files.example/old.jpg';
      await logic.image1Click();
      expect(toast()).toEqual({ kind: 'text', text: '请选择图片文件' });
      expect(fakeJpeg.loaded).toEqual([]);
      expect(postFile).not.toHaveBeenCalled();
      expect(logic.idCardFile).toBe('https://files.example/old.jpg');
    },
  );

  it('the camera: permission, then the camera page waited for, then the upload', async () => {
    photoSource.mockResolvedValue(false);
    // The camera page hands its photo back as the result of `push`, so this path plays the part of
    // the picture taken.
    push.mockResolvedValue('/tmp/1700000000000.png');
    const logic = new ResetAuthLogic();
    await logic.image1Click();
    expect(fakePermissions.asked).toEqual(['camera']);
    expect(push).toHaveBeenCalledWith('TakePicturePage', undefined, true);
    expect(fakeJpeg.loaded).toEqual(['/tmp/1700000000000.png']);
    expect(logic.idCardFile).toBe('https://files.example/id-front.jpg');
  });

  it('a refused camera permission toasts and opens the settings one second later', async () => {
    // Must come before the tap, so that the delayed opening of the settings is scheduled on the
    // fake clock. The two advances then pin the delay: nothing at 999 ms, opened at 1000 ms.
    jest.useFakeTimers();
    photoSource.mockResolvedValue(false);
    fakePermissions.camera = false;
    await new ResetAuthLogic().image1Click();
    expect(toast()).toEqual({ kind: 'text', text: '请允许相机权限后再试' });
    expect(push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(999);
    expect(fakePermissions.settingsOpened).toBe(0);
    jest.advanceTimersByTime(1);
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it('a refused storage permission toasts and opens the settings at once', async () => {
    fakeDevice.sdkVersion = 32;
    photoSource.mockResolvedValue(true);
    fakePermissions.storage = false;
    await new ResetAuthLogic().image1Click();
    expect(toast()).toEqual({ kind: 'text', text: '请允许存储权限后再试' });
    // Checked with no timer advanced, unlike the camera case: the settings are already open when
    // the tap's promise resolves.
    expect(fakePermissions.settingsOpened).toBe(1);
    expect(fakePhotoPicker.opened).toEqual([]);
  });

  // The columns are the dialog's answer, the picker's result and the camera page's result. All
  // three rows end without a file, at the dialog or in `uploadImage(undefined)`.
  it.each([
    ['the dialog dismissed', undefined, undefined, undefined],
    ['the picker cancelled', true, undefined, undefined],
    ['the camera page left without a photo', false, undefined, undefined],
  ])('%s changes nothing', async (_, source, picked, taken) => {
    photoSource.mockResolvedValue(source);
    fakePhotoPicker.next = picked;
    push.mockResolvedValue(taken);
    const logic = new ResetAuthLogic();
    logic.idCardFile = 'https://files.example/old.jpg';
    await logic.image1Click();
    expect(fakeJpeg.loaded).toEqual([]);
    expect(postFile).not.toHaveBeenCalled();
    expect(logic.idCardFile).toBe('https://files.example/old.jpg');
  });
});

describe('uploadImage', () => {
  it('a second upload replaces the first address', async () => {
    const logic = new ResetAuthLogic();
    // `image1Click` normally sets this; calling `uploadImage` directly skips it, and the answer
    // would be dropped.
    logic.index = 1;
    await logic.uploadImage('/a.jpg');
    scriptUploads(() => 'https://files.example/second.jpg');
    await logic.uploadImage('/b.jpg');
    expect(logic.idCardFile).toBe('https://files.example/second.jpg');
  });

  // The slot is left at its initial 0. The file is still sent, but `onUploaded` ignores the
  // address, so the field keeps its "".
  it('an answer is kept only for slot 1', async () => {
    const logic = new ResetAuthLogic();
    await logic.uploadImage('/a.jpg');
    expect(postFile).toHaveBeenCalled();
    expect(logic.idCardFile).toBe('');
  });

  // The scripted answer tells the two failures apart: undefined makes the client fail with its own
  // text, null is an answer that carries no address.
  it.each([
    ['the client fails (its toast)', undefined, '网络连接失败，请检查网络，稍后再试'],
    ['the answer has no address', null, '连接失败，请重试'],
  ])('%s: the tile and the reason keep what they had', async (_, answer, text) => {
    const logic = new ResetAuthLogic();
    logic.index = 1;
    logic.setReason('lost my phone');
    logic.idCardFile = 'https://files.example/old.jpg';
    scriptUploads(() => answer);
    await logic.uploadImage('/a.jpg');
    expect(toast()?.text).toBe(text);
    expect(logic.idCardFile).toBe('https://files.example/old.jpg');
    expect(logic.reason).toBe('lost my phone');
  });

  it('an unreadable image toasts and uploads nothing', async () => {
    // The failure comes at decoding, before any encoding exists, so the upload must never be
    // reached.
    fakeJpeg.loadError = 'broken';
    const logic = new ResetAuthLogic();
    logic.index = 1;
    await logic.uploadImage('/broken.jpg');
    expect(postFile).not.toHaveBeenCalled();
    expect(toast()?.text).toBe('图片无法处理，请换一张图片');
  });

  it('no file does nothing', async () => {
    await new ResetAuthLogic().uploadImage(undefined);
    expect(fakeJpeg.loaded).toEqual([]);
  });

  it('an answer after the page closed is dropped', async () => {
    const logic = new ResetAuthLogic();
    logic.index = 1;
    // Closing inside the answer puts the close between the sending and the handling of the result.
    // The slot is 1, so the slot check cannot be what drops the address.
    scriptUploads(() => {
      logic.onClose();
      return 'https://files.example/late.jpg';
    });
    await logic.uploadImage('/a.jpg');
    expect(logic.idCardFile).toBe('');
  });
});

describe('resetAuth', () => {
  // Builds an application that passes both checks unless a test overrides a part. The address is
  // set directly, so no upload runs first.
  function ready(reason = 'lost my phone', file = 'https://files.example/id.jpg') {
    const logic = new ResetAuthLogic();
    logic.setReason(reason);
    logic.idCardFile = file;
    return logic;
  }

  it.each([
    ['an empty reason', '', 'https://files.example/id.jpg', '请输入申请说明'],
    ['no photo, even with a reason', 'lost my phone', '', '请上传证件正面'],
    ['neither: the reason first', '', '', '请输入申请说明'],
  ])('%s stops with a toast', async (_, reason, file, text) => {
    await ready(reason, file).resetAuth();
    expect(toast()).toEqual({ kind: 'text', text });
    expect(request).not.toHaveBeenCalled();
  });

  // The check is on length without trimming: two blanks have length 2, so they pass and are sent
  // as typed.
  it('a reason of blanks passes; the body is the reason and the photo address', async () => {
    await ready('  ').resetAuth();
    expect(request).toHaveBeenCalledTimes(1);
    const [path, method, options] = request.mock.calls[0] as [string, string, RequestOptions];
    expect([path, method]).toEqual(['/auth/mfa/resetApply', 'POST']);
    expect(options.params).toEqual({ reason: '  ', idCardFile: 'https://files.example/id.jpg' });
    expect(options.fail).toEqual(expect.any(Function));
  });

  it('success: the success toast, status 3 in memory, back to the verification page', async () => {
    // Starts from status 1 so that the change to 3 can be seen; `onApplied` writes to this record
    // in memory rather than fetching it again.
    Global.userInfo = UserInfoModel.fromJson({ mfaStatus: { status: 1 } });
    const calls = scriptNetWork();
    await ready().resetAuth();
    expect(calls[0].overlay).toMatchObject({ text: '加载中...' });
    expect(toast()).toEqual({ kind: 'success', text: '提交成功' });
    expect(Global.userInfo?.mfaStatus?.status).toBe(3);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The setup leaves `Global.userInfo` undefined, so the status update is skipped and must not
  // stop the pop.
  it('success without a user record still goes back', async () => {
    scriptNetWork();
    await ready().resetAuth();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('failure: the error toast with the client text; nothing is reset', async () => {
    scriptNetWork(() => ({ fail: ['申请已提交', 500] }));
    const logic = ready();
    await logic.resetAuth();
    // The page's error toast, not the client's plain one over it.
    expect(toast()).toEqual({ kind: 'error', text: '申请已提交' });
    expect(pop).not.toHaveBeenCalled();
    expect([logic.reason, logic.idCardFile]).toEqual([
      'lost my phone',
      'https://files.example/id.jpg',
    ]);
    // Cleared in the `finally` of `resetAuth`, so the user can apply again after a failure.
    expect(logic.submitting).toBe(false);
  });

  it('a second tap while the application runs sends nothing more', async () => {
    // Holds the request unanswered, which keeps `submitting` true; the second call therefore
    // returns at once and can be awaited while the first is still pending.
    const server = holdNetWork();
    const logic = ready();
    const first = logic.resetAuth();
    await logic.resetAuth();
    expect(request).toHaveBeenCalledTimes(1);
    await server[0].answer();
    await first;
    // Not awaited, because this request is never answered and the test would hang. The call is
    // counted at once, proving the guard was lifted after the first answer.
    void logic.resetAuth();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
