/*
 * Drives the appeal form's logic with faked permissions, pickers, camera, JPEG encoder, uploads
 * and network. Shared fakes are reset before each test, which then scripts its answers, calls the
 * logic, and reads the outcome from the logic's fields, the toast in the overlay store and the
 * recorded calls. Scripting has to come before the call it answers. The groups follow a user's
 * path: choosing a photo source, uploading, then submitting, including what happens when the
 * appeal's answer is lost and the case must be reloaded.
 */
import { fakeDevice } from '../../../../test/fakes/device_info';
import { fakeJpeg } from '../../../../test/fakes/jpeg_encoder';
import { fakePermissions } from '../../../../test/fakes/permissions';
import { fakePhotoPicker } from '../../../../test/fakes/photo_picker';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { setDevLogSink } from '../../../tool/dev_log';
import { PHOTO_SIZE_LIMIT } from '../../authenticator/reset_auth/reset_auth_logic';
import { showConfirmDialog } from '../../shared/dialogs';
import { AppealLogic, APPEAL_PATH } from './appeal_logic';
import { captureCameraImage, NotAnImageError } from '../../../platform/photo_picker';
import type { LongInt } from '../../../model/model_reader';
import { flush } from '../../../../test/waiting';
import {
  scriptNetWork,
  holdNetWork,
  scriptUploads,
  holdUploads,
  watchToasts,
  UPLOAD_FAILURE_TEXT,
} from '../../../../test/fakes/net_work_script';

// The module stays real except for the dialog, so a test picks the user's answer: true is the
// right button, false the left, undefined a dismissal. Jest hoists these mocks above the imports,
// so the logic receives them too.
jest.mock('../../shared/dialogs', () => ({
  ...jest.requireActual('../../shared/dialogs'),
  showConfirmDialog: jest.fn(),
}));
// The pickers come from the shared fake, while the camera gets its own mock so that a test can
// make it resolve to nothing or reject.
jest.mock('../../../platform/photo_picker', () => ({
  ...jest.requireActual('../../../../test/fakes/photo_picker'),
  captureCameraImage: jest.fn(),
}));
const dialog = jest.mocked(showConfirmDialog);
const camera = jest.mocked(captureCameraImage);

/**
 * Keeps just the kind and text, so comparisons do not depend on other toast fields. With no toast
 * the `&&` passes undefined through, which the "no toast" checks rely on.
 */
const toast = () =>
  overlayStore.toast && { kind: overlayStore.toast.kind, text: overlayStore.toast.text };
const NET_FAIL = UPLOAD_FAILURE_TEXT;

let postFile: jest.SpyInstance;
let request: jest.SpyInstance;
let close: jest.SpyInstance;
/**
 * The paths of the files sent so far, filled by the upload script. Its length also numbers the
 * default addresses.
 */
let uploads: string[];

/**
 * Each upload answers with the next of `answers` (undefined: the upload fails and toasts), then
 * with numbered addresses.
 */
function answerUploads(...answers: unknown[]) {
  // The length of `answers` is tested, not the next value, so a scripted undefined still counts as
  // an answer. The counter is read when an upload is answered, and the current file is already in
  // it: the first default address is 1.jpg.
  uploads = scriptUploads(() =>
    answers.length > 0 ? answers.shift() : `https://files.example/${uploads.length}.jpg`,
  );
}

/**
 * The fixed handle makes a successful appeal close through Navigation.close with that handle
 * instead of popping the top page.
 */
function newLogic(id: LongInt = 77) {
  return new AppealLogic({ id }, 'h-appeal');
}

beforeEach(() => {
  setDevLogSink(() => {});
  fakeJpeg.reset();
  fakePermissions.reset();
  fakePhotoPicker.reset();
  fakePhotoPicker.next = '/photos/pick.png';
  // At 33 the left button leads to the system picker without a permission. Tests of the older
  // route lower this to 32 or 30.
  fakeDevice.sdkVersion = 33;
  overlayStore.clearToast();
  dialog.mockReset();
  // The reset drops a rejection or an empty result left by an earlier test before the default shot
  // is set.
  camera.mockReset().mockResolvedValue('/camera/shot.jpg');
  uploads = [];
  answerUploads();
  // jest.mocked changes only the type, so the upload script must already have replaced postFile
  // when it is read here. The same order holds for scriptNetWork and `request`.
  postFile = jest.mocked(NetWork.postFile);
  scriptNetWork();
  request = jest.mocked(NetWork.request);
  close = jest.spyOn(Navigation, 'close').mockImplementation(() => undefined);
  // The compressed file is named after the clock, so a fixed time gives the predictable path
  // /tmp/1700000000000.jpg.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.clearToast();
  setDevLogSink(null);
});

describe('AppealLogic photo source', () => {
  // The dialog is dismissed, so the test ends at the question. The expected object has no title,
  // so passing one would fail the match.
  it('asks with the two-button dialog, translated texts, default title', async () => {
    dialog.mockResolvedValue(undefined);
    await newLogic().getImageFile();
    expect(dialog).toHaveBeenCalledWith({
      content: '选择图片上传方式',
      leftButtonTitle: '相册',
      rightButtonTitle: '拍照',
    });
  });

  // Columns: the dialog's answer, the SDK level, the permissions asked for, the pickers opened.
  // The left button is tried at 33 and 32, the two sides of the limit.
  it.each<[string, boolean | undefined, number, string[], string[]]>([
    ['dismissed: nothing', undefined, 33, [], []],
    ['right button: the camera after the camera permission', true, 33, ['camera'], []],
    ['right button below Android 13: still only the camera permission', true, 30, ['camera'], []],
    ['left button from Android 13: the system picker, no permission', false, 33, [], ['system']],
    [
      'left button below Android 13: storage permission, in-app picker',
      false,
      32,
      ['storage'],
      ['library'],
    ],
  ])('%s', async (_, answer, sdk, asked, pickers) => {
    dialog.mockResolvedValue(answer);
    fakeDevice.sdkVersion = sdk;
    const logic = newLogic();
    await logic.getImageFile();
    expect(fakePermissions.asked).toEqual(asked);
    expect(fakePhotoPicker.opened).toEqual(pickers);
    expect(camera).toHaveBeenCalledTimes(answer === true ? 1 : 0);
    // Every answer but a dismissal ends with one tile, because the default files and uploads all
    // succeed.
    expect(logic.imageUrl).toHaveLength(answer === undefined ? 0 : 1);
    expect(fakePermissions.settingsOpened).toBe(0);
  });

  // SDK 30 matters for the storage row: at 33 the left button asks for no permission, so nothing
  // could be refused.
  it.each<[string, boolean, 'camera' | 'storage', string]>([
    ['camera', true, 'camera', '请允许相机权限后再试'],
    ['storage', false, 'storage', '请允许存储权限后再试'],
  ])(
    'refused %s permission: toast and the settings at once, no photo',
    async (_, right, kind, text) => {
      dialog.mockResolvedValue(right);
      fakeDevice.sdkVersion = 30;
      fakePermissions[kind] = false;
      const logic = newLogic();
      await logic.getImageFile();
      expect(toast()).toEqual({ kind: 'text', text });
      expect(fakePermissions.settingsOpened).toBe(1);
      expect(camera).not.toHaveBeenCalled();
      expect(fakePhotoPicker.opened).toEqual([]);
      expect(postFile).not.toHaveBeenCalled();
    },
  );

  it.each<[string, boolean, number]>([
    ['the camera', true, 33],
    ['the system picker', false, 33],
    ['the in-app picker', false, 32],
  ])('%s giving a file that is no image: a toast, no photo', async (_, right, sdk) => {
    dialog.mockResolvedValue(right);
    fakeDevice.sdkVersion = sdk;
    fakePhotoPicker.notAnImage = true;
    // Both failures are prepared for each row, and the dialog's answer decides which one is met.
    // The rejection must not escape getImageFile; it turns into the toast.
    camera.mockRejectedValue(new NotAnImageError('notes.txt'));
    const logic = newLogic();
    await logic.getImageFile();
    expect(toast()).toEqual({ kind: 'text', text: '请选择图片文件' });
    // An empty list shows that the file was turned away before compression, not merely before the
    // upload.
    expect(fakeJpeg.loaded).toEqual([]);
    expect(postFile).not.toHaveBeenCalled();
    expect(logic.imageUrl).toEqual([]);
  });

  // A cancel reaches uploadImage as an undefined file, which has to end quietly: it is a choice of
  // the user, not a failure.
  it.each([
    ['a cancelled capture', true],
    ['a cancelled pick', false],
  ])('%s: nothing, no toast', async (_, right) => {
    dialog.mockResolvedValue(right);
    camera.mockResolvedValue(undefined);
    fakePhotoPicker.next = undefined;
    const logic = newLogic();
    await logic.getImageFile();
    expect(postFile).not.toHaveBeenCalled();
    expect(toast()).toBeUndefined();
    expect(logic.imageUrl).toEqual([]);
  });
});

describe('AppealLogic.uploadImage', () => {
  it('compresses to 1 MiB and uploads the compressed file; its address joins the tiles', async () => {
    const logic = newLogic();
    await logic.uploadImage('/photos/big.png');
    expect(fakeJpeg.loaded).toEqual(['/photos/big.png']);
    expect(PHOTO_SIZE_LIMIT).toBe(1048576);
    // The path sent is the compressed copy, not the /photos/big.png that was chosen.
    expect(uploads).toEqual(['/tmp/1700000000000.jpg']);
    expect(logic.imageUrl).toEqual(['https://files.example/1.jpg']);
  });

  // The scripts are functions so that they run inside the test. Run while the table is built,
  // their answers would be replaced by beforeEach.
  it.each<[string, () => void, string]>([
    ['a failed upload', () => answerUploads('https://files.example/a.jpg', undefined), NET_FAIL],
    [
      'an answer that is no text',
      () => answerUploads('https://files.example/a.jpg', 12),
      '连接失败，请重试',
    ],
    [
      'a photo that cannot be compressed',
      () => {
        answerUploads('https://files.example/a.jpg');
        // One photo is loaded during the first upload and two during the second, so the throw hits
        // the second photo alone. The 1000 returned otherwise is below the 1048576 limit.
        jest.spyOn(fakeJpeg, 'sizeAt').mockImplementation((q) => {
          if (q === 95 && fakeJpeg.loaded.length > 1) throw new Error('bad image');
          return 1000;
        });
      },
      '图片无法处理，请换一张图片',
    ],
  ])(
    '%s adds no tile, keeps the text and the other photos, and says so',
    async (_, script, text) => {
      script();
      const logic = newLogic();
      logic.setReason('mine');
      await logic.uploadImage('/photos/a.png');
      // Clears the toast between the uploads, so the text checked below can only come from the
      // second one.
      overlayStore.clearToast();
      await logic.uploadImage('/photos/b.png');
      expect(logic.imageUrl).toEqual(['https://files.example/a.jpg']);
      expect(logic.reason).toBe('mine');
      expect(toast()).toEqual({ kind: 'text', text });
    },
  );

  it('five photos hide the add tile; deleting one brings it back', async () => {
    const logic = newLogic();
    for (let i = 0; i < 5; i += 1) await logic.uploadImage(`/photos/${i}.png`);
    expect(logic.imageUrl).toHaveLength(5);
    expect(logic.canAddPhoto).toBe(false);
    // A sixth photo is refused before it is sent, so the upload count stays at five. Removing
    // index 1 afterwards drops 2.jpg and leaves 1, 3, 4 and 5 in order.
    await logic.uploadImage('/photos/6.png');
    expect(uploads).toHaveLength(5);
    logic.removeImage(1);
    expect(logic.imageUrl).toEqual([1, 3, 4, 5].map((n) => `https://files.example/${n}.jpg`));
    expect(logic.canAddPhoto).toBe(true);
  });

  // All six start while the form is empty, so a check at the start lets each of them through. The
  // limit has to be tested again when an upload ends, or the form would hold six.
  it('uploads that end together never take the form above five photos', async () => {
    const held = holdUploads();
    const logic = newLogic();
    const running = Array.from({ length: 6 }, (_, i) => logic.uploadImage(`/photos/${i}.png`));
    await flush();
    // The address comes from held.length, not from an index, so answers may repeat an address. The
    // form keeps duplicates, and the test compares the number of tiles alone.
    for (const upload of held) await upload.answer(`https://files.example/${held.length}.jpg`);
    await Promise.all(running);
    expect(logic.imageUrl).toHaveLength(5);
  });

  it('a page that is gone keeps no upload answer', async () => {
    const logic = newLogic();
    // The page closes before the upload begins, so the closed uploader does not even send the
    // file.
    logic.onClose();
    await logic.uploadImage('/photos/a.png');
    expect(postFile).not.toHaveBeenCalled();
    expect(logic.imageUrl).toEqual([]);
  });
});

describe('AppealLogic.submit', () => {
  // Uploads one after another, so the tiles follow the numbering: three photos give 1.jpg, 2.jpg,
  // 3.jpg.
  async function withPhotos(logic: AppealLogic, count: number) {
    for (let i = 0; i < count; i += 1) await logic.uploadImage(`/photos/${i}.png`);
  }

  // The first row breaks both rules and fixes their order: the reason is checked before the
  // photos, and one toast is shown.
  it.each<[string, string, number, string]>([
    ['no reason and no photo: only the reason toast', '', 0, '请输入申请说明'],
    ['a reason without photos', 'because', 0, '请上传证明图片'],
    ['no reason with a photo', '', 1, '请输入申请说明'],
  ])('%s', async (_, reason, photos, text) => {
    const logic = newLogic();
    await withPhotos(logic, photos);
    logic.setReason(reason);
    await logic.submit();
    expect(toast()).toEqual({ kind: 'text', text });
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the case id, the reason as typed and the addresses in tile order', async () => {
    const calls = scriptNetWork();
    const logic = newLogic(77);
    await withPhotos(logic, 3);
    logic.removeImage(0);
    // Three spaces pass, because submit tests the length of the reason and does not trim it.
    // Removing index 0 above leaves 2.jpg and 3.jpg to send.
    logic.setReason('   ');
    await logic.submit();
    expect(request).toHaveBeenCalledTimes(1);
    const [path, method, options] = request.mock.calls[0];
    expect(path).toBe(APPEAL_PATH);
    expect(path).toBe('/wallet/freeze/appeal');
    expect(method).toBe('POST');
    expect(calls[0].overlay).toBeUndefined();
    // toEqual on an object ignores key order, so the order of the parameters is compared
    // separately here.
    expect(Object.keys(options.params)).toEqual(['freezeId', 'reason', 'imageUrl']);
    expect(options.params).toEqual({
      freezeId: 77,
      reason: '   ',
      imageUrl: ['https://files.example/2.jpg', 'https://files.example/3.jpg'],
    });
  });

  it('success: the toast and the page closes itself with true', async () => {
    scriptNetWork();
    const logic = newLogic();
    await withPhotos(logic, 1);
    logic.setReason('r');
    await logic.submit();
    expect(toast()).toEqual({ kind: 'text', text: '申诉成功' });
    // The true is the page's result: the list behind it marks the case as appealed on exactly that
    // value.
    expect(close).toHaveBeenCalledWith('h-appeal', true);
  });

  it('a failure keeps the page, the reason and the photos for another try', async () => {
    scriptNetWork(() => ({ fail: ['案件已关闭', 500] }));
    const logic = newLogic();
    await withPhotos(logic, 2);
    logic.setReason('r');
    const shown = watchToasts();
    await logic.submit();
    // Shown once, by the page itself, which also settles an unclear outcome.
    expect(shown).toEqual(['案件已关闭']);
    expect(toast()).toEqual({ kind: 'text', text: '案件已关闭' });
    expect(close).not.toHaveBeenCalled();
    expect(logic.reason).toBe('r');
    expect(logic.imageUrl).toHaveLength(2);
    expect(logic.submitting).toBe(false);
    // Works only because submitting is cleared on failure too. A refusal is a clear answer, so no
    // reload precedes the second try and the total is two requests.
    await logic.submit();
    expect(request).toHaveBeenCalledTimes(2);
  });

  describe('an appeal whose answer was lost', () => {
    const LOST = '连接失败，请重试';
    /** The appeal's answer is lost; the case reloads give `audits` in turn (undefined: lost). */
    function lostAppeal(...audits: (string | undefined)[]) {
      const paths: string[] = [];
      // Every appeal is lost, a repeated one included. Once `audits` is used up, shift gives
      // undefined and further reloads are lost as well.
      scriptNetWork((path) => {
        paths.push(path);
        const audit = path === APPEAL_PATH ? undefined : audits.shift();
        return audit === undefined ? { fail: [LOST, 0, true] } : { data: { id: 77, audit } };
      });
      return paths;
    }

    // The first submit happens in here, and its reload takes the first audit. The remaining ones
    // serve submits made by the test.
    async function submitted(...audits: (string | undefined)[]) {
      const paths = lostAppeal(...audits);
      const logic = newLogic();
      await withPhotos(logic, 1);
      logic.setReason('r');
      await logic.submit();
      return { logic, paths };
    }

    // PASS counts as success because any audit other than a rejection proves that the appeal
    // arrived.
    it.each<[string, string, boolean, string]>([
      ['appealed: as on success', 'APPEAL', true, '申诉成功'],
      ['already decided after the appeal: as on success', 'PASS', true, '申诉成功'],
      ['still rejected: the failure, and it may be sent again', 'REJECT', false, LOST],
    ])('the reloaded case is %s', async (_name, audit, closes, text) => {
      const { logic, paths } = await submitted(audit);
      expect(paths).toEqual([APPEAL_PATH, '/wallet/freeze/detail/77']);
      expect(toast()).toEqual({ kind: 'text', text });
      expect(close.mock.calls).toEqual(closes ? [['h-appeal', true]] : []);
      if (closes) return;
      // The reload gave a clear REJECT, so this submit sends at once without reloading first.
      await logic.submit();
      expect(paths.filter((p) => p === APPEAL_PATH)).toHaveLength(2);
    });

    it('the reload failed too: says so; the next submit reloads first and sends nothing once appealed', async () => {
      // The lost first reload leaves the appeal unsettled. The next submit therefore asks for the
      // case, reads APPEAL and closes the page; sending again would repeat an appeal already
      // taken.
      const { logic, paths } = await submitted(undefined, 'APPEAL');
      expect(toast()).toEqual({
        kind: 'text',
        text: '申诉结果暂未确认，请稍后在冻结资产列表查看',
      });
      expect(close).not.toHaveBeenCalled();
      expect(logic.submitting).toBe(false);
      await logic.submit();
      expect(paths).toEqual([APPEAL_PATH, '/wallet/freeze/detail/77', '/wallet/freeze/detail/77']);
      expect(close).toHaveBeenCalledWith('h-appeal', true);
    });

    it('the reload failed, then shows the case still rejected: the submit sends it', async () => {
      const { logic, paths } = await submitted(undefined, 'REJECT');
      await logic.submit();
      // The first submit gives the appeal and a lost reload. The second reloads, reads REJECT and
      // sends the appeal, whose answer is lost too, hence the fifth call.
      expect(paths).toEqual([
        APPEAL_PATH,
        '/wallet/freeze/detail/77',
        '/wallet/freeze/detail/77',
        APPEAL_PATH,
        '/wallet/freeze/detail/77',
      ]);
    });
  });

  it('taps while the appeal is on its way send nothing more', async () => {
    const server = holdNetWork();
    const logic = newLogic();
    await withPhotos(logic, 1);
    logic.setReason('r');
    // Not awaited: submitting is set before the first await inside submit, so the two taps below
    // return at once.
    const first = logic.submit();
    await logic.submit();
    await logic.submit();
    expect(request).toHaveBeenCalledTimes(1);
    void server[0].answer();
    await first;
    expect(close).toHaveBeenCalledTimes(1);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number cannot hold. Converting the id to a number
  // anywhere would turn it into 9007199254740992.
  it.each([
    ['an integer', 5, 5],
    ['a long integer', 9007199254740993n, 9007199254740993n],
  ])('the case id from the arguments: %s', (_, id, freezeId) => {
    expect(newLogic(id).freezeId).toBe(freezeId);
  });
});
