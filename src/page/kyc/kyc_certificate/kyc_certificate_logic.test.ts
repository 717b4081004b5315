/*
 * Exercises the document step's controller without rendering a page: each test builds it through a
 * helper, drives its public methods and reads its fields, the toast or the recorded calls.
 * Network, uploads, permissions, photo picker, encoder and routes are replaced by scripted fakes,
 * which the setup before each test puts back to defaults. Tests about timing hold an answer back,
 * act in between and then release it, so the order of their awaits is part of what they check.
 */
import { fakeDevice } from '../../../../test/fakes/device_info';
import { fakeJpeg } from '../../../../test/fakes/jpeg_encoder';
import { fakePermissions } from '../../../../test/fakes/permissions';
import { fakePhotoPicker } from '../../../../test/fakes/photo_picker';
import {
  replyByPath,
  sentRequests,
  holdNetWork,
  scriptNetWork,
  scriptUploads,
  holdUploads,
} from '../../../../test/fakes/net_work_script';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { UploadCertificatesType } from '../../../model/enum';
import { KycInfoModel } from '../../../model/kyc_info_model';
import { Navigation } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { showUploadCertificatesDialog } from '../../shared/dialogs';
import { KycModelRegistration } from '../kyc_shared';
import { KYC_COMMIT_PATH, KycCertificateLogic, LONG_TERM_DATE } from './kyc_certificate_logic';
import { flush } from '../../../../test/waiting';

// Jest hoists this call above the imports, so the controller's own import chain gets the replaced
// dialog too. Spreading the actual module keeps the other dialogs real.
jest.mock('../../shared/dialogs', () => ({
  ...jest.requireActual('../../shared/dialogs'),
  showUploadCertificatesDialog: jest.fn(),
}));
const photoSource = jest.mocked(showUploadCertificatesDialog);

/**
 * Months count from 0, so this is 10 May 2026, 09:30 local time. The controller receives it as its
 * clock, which makes the date handed to the picker predictable.
 */
const TODAY = new Date(2026, 4, 10, 9, 30);
const toastText = () => overlayStore.toast?.text;

/** The form map as the personal-data step builds it. */
const form = (onlyResidence = false) => ({
  usTaxResident: false,
  countryArea: '日本',
  countryCode: 'JP',
  onlyResidence,
  firstName: 'Ada',
  lastName: 'Lovelace',
  birthday: '1990-05-17',
  index: 2,
});

/** The page's controller once the page has been shown, with or without a handed-on record. */
function shown(onlyResidence = false, record?: Record<string, unknown>) {
  // The record must be registered before onReady, which looks it up once; put later, it would not
  // prefill anything.
  if (record) KycModelRegistration.put(KycInfoModel.fromJson(record as never));
  const logic = new KycCertificateLogic(form(onlyResidence), () => TODAY);
  // Until this runs the kind list is empty and the kind is 0, because the constructor leaves
  // loading and prefilling to onReady.
  logic.onReady();
  return logic;
}

/** Answers of the modal routes by name: the column picker's index, the date picker's date. */
let routeAnswers: Record<string, unknown>;
let push: jest.SpyInstance;
let postFile: jest.SpyInstance;

beforeEach(() => {
  // The registry, the overlay store and the fakes are shared by all tests here, so what one test
  // leaves behind would otherwise show up in the next.
  Registry.reset();
  overlayStore.clearToast();
  fakeJpeg.reset();
  fakePermissions.reset();
  fakePhotoPicker.reset();
  // The default SDK is on the system picker's side of the boundary; tests of the older path set 32
  // themselves.
  fakeDevice.sdkVersion = 33;
  photoSource.mockReset();
  routeAnswers = {};
  // The answer is looked up at call time, so a test may set it after this line. A name with no
  // entry resolves to undefined, which the pickers treat as cancelled.
  push = jest
    .spyOn(Navigation, 'push')
    .mockImplementation(async (name: string) => routeAnswers[name] as never);
  // Uploads succeed by default; a test that needs a failure or a held answer scripts them anew.
  scriptUploads(() => 'https://files.example/photo.jpg');
  // Read after the uploads are scripted, so that this refers to the function in place by then.
  postFile = jest.mocked(NetWork.postFile);
  replyByPath();
  Global.customerInfo = undefined;
});
afterEach(() => {
  // Puts the spied functions back, so the next setup spies on the real push and not on an old spy.
  jest.restoreAllMocks();
  jest.useRealTimers();
  overlayStore.clearToast();
  Global.customerInfo = undefined;
});

describe('document kinds', () => {
  // Columns are the flag, the offered kinds, their titles and the preselected kind. The flag swaps
  // the whole list: kind 3 is offered alone or not at all.
  it.each([
    [false, [1, 2, 4], ['身份证', '护照', '驾驶证'], 1],
    [true, [3], ['护照+签证/居留证'], 3],
  ])('onlyResidence %s offers %j and preselects the first', (only, types, titles, first) => {
    const logic = shown(only);
    expect(logic.cardTypeList.map((k) => k.type)).toEqual(types);
    expect(logic.cardTypeList.map((k) => k.title)).toEqual(titles);
    expect(logic.idCardType).toBe(first);
    expect(logic.onlyResidence).toBe(only);
    // The index comes unchanged from the form map, and the submission tests expect it again in the
    // face step's arguments.
    expect(logic.index).toBe(2);
  });

  // Kind 2 has no back photo, so its back label is an empty text and the tile is hidden.
  it.each([
    [1, '身份证', '证件正面', '证件背面', true],
    [2, '护照', '护照正面', '', false],
    [3, '护照+签证/居留证', '护照正面', '签证/居留证', true],
    [4, '驾驶证', '证件正面', '证件背面', true],
  ])('kind %i (%s): front %s, back %s, back photo %s', (type, title, front, back, showBack) => {
    // This page offers kinds 1, 2 and 4, yet setKind also accepts 3: it checks that the kind is
    // known, not that it is offered.
    const logic = shown();
    logic.setKind(type, title);
    expect([logic.idCardTypeTitle, logic.frontTitle, logic.backTitle, logic.showBack]).toEqual([
      title,
      front,
      back,
      showBack,
    ]);
  });

  it('the chooser takes the confirmed kind and keeps photos, number and dates', async () => {
    const logic = shown();
    logic.idCardFrontUrl = 'https://files.example/front.jpg';
    logic.setIdCardNo('X1');
    logic.setIdCardValidTo('2030-01-01');
    // The picker answers with a position, not a kind: position 1 in the offered list 1, 2, 4 is
    // kind 2, the passport.
    routeAnswers['ColumnPickerSheet'] = 1;
    await logic.chooseCertificateType();
    expect(push).toHaveBeenCalledWith(
      'ColumnPickerSheet',
      { labels: ['身份证', '护照', '驾驶证'], title: '请选择' },
      true,
      'modal',
    );
    expect([logic.idCardType, logic.idCardTypeTitle, logic.showBack]).toEqual([2, '护照', false]);
    // The values entered before the change must survive it, since setKind touches only the kind,
    // its labels and the back tile's visibility.
    expect([logic.idCardFrontUrl, logic.idCardNo, logic.idCardValidTo]).toEqual([
      'https://files.example/front.jpg',
      'X1',
      '2030-01-01',
    ]);
  });

  it('a cancelled chooser changes nothing', async () => {
    const logic = shown();
    // No answer is set for the picker route, so it resolves to undefined and the kind preselected
    // by onReady remains.
    await logic.chooseCertificateType();
    expect([logic.idCardType, logic.idCardTypeTitle]).toEqual([1, '身份证']);
  });
});

describe('prefill from the record of step 1', () => {
  // The dates come in both forms, with and without a time, so the cut is checked on longer texts
  // as well as on one that already has 10 characters.
  const RECORD = {
    idCardType: 'PASSPORT_WITH_VISA',
    idCardFrontUrl: 'https://files.example/f.jpg',
    idCardBackUrl: 'https://files.example/b.jpg',
    idCardNo: 'P123',
    idCardValidTo: '2099-12-31 00:00:00',
    destination: 'Hong Kong',
    permitNumber: 'V9',
    issueDate: '2024-01-02',
    validUntil: '2028-03-04 12:00:00',
  };

  // The validity becomes 2099-12-31, the very date sent for long-term documents, and still
  // isLongTerm stays false: the prefill copies the date and does not infer the switch from it.
  it('fills every field, cuts dates to 10 characters and leaves both switches off', () => {
    const logic = shown(true, RECORD);
    expect(logic).toMatchObject({
      idCardType: 3,
      idCardTypeTitle: '护照+签证/居留证',
      backTitle: '签证/居留证',
      showBack: true,
      idCardFrontUrl: 'https://files.example/f.jpg',
      idCardBackUrl: 'https://files.example/b.jpg',
      idCardNo: 'P123',
      idCardValidTo: '2099-12-31',
      destination: 'Hong Kong',
      permitNumber: 'V9',
      issueDate: '2024-01-02',
      validUntil: '2028-03-04',
      isLongTerm: false,
      passPortIsLongTerm: false,
    });
  });

  // The first row takes ID_CARD although this page offers only kind 3. The last two texts match no
  // kind, so setKind is not called and the kind stays 0, with no fallback to the first one
  // offered.
  it.each([
    ['ID_CARD', true, 1, '身份证'],
    ['PASSPORT', false, 2, '护照'],
    ['DRIVER_LICENSE', false, 4, '驾驶证'],
    ['', false, 0, ''],
    ['VISA', true, 0, ''],
  ])('record kind "%s" (onlyResidence %s) gives kind %i', (text, only, type, title) => {
    const logic = shown(only, { idCardType: text });
    expect([logic.idCardType, logic.idCardTypeTitle]).toEqual([type, title]);
    if (type === 0) {
      // Unchosen: the labels and the back tile as at creation.
      expect([logic.frontTitle, logic.backTitle, logic.showBack]).toEqual([
        '证件正面',
        '证件背面',
        true,
      ]);
    }
  });
});

describe('photos', () => {
  // Kind 3 uses the back tile for the visa or permit, so the same tap must ask for a different
  // picture than under kind 1.
  it.each([
    ['front tile', 1, (l: KycCertificateLogic) => l.image1Click(), UploadCertificatesType.front],
    [
      'back tile, kind 1',
      1,
      (l: KycCertificateLogic) => l.image2Click(),
      UploadCertificatesType.back,
    ],
    [
      'back tile, kind 3',
      3,
      (l: KycCertificateLogic) => l.image2Click(),
      UploadCertificatesType.residence,
    ],
  ])('the %s asks the source dialog for its slot', async (_, kind, tap, type) => {
    // An undefined answer means the dialog was dismissed without a source, so the upload step gets
    // no file and must send nothing.
    photoSource.mockResolvedValue(undefined);
    // Kind 3 is reached through the flag, because it is then the only kind offered and gets
    // preselected.
    const logic = shown(kind === 3);
    await tap(logic);
    expect(photoSource).toHaveBeenCalledWith(type);
    expect(postFile).not.toHaveBeenCalled();
  });

  // Columns are the name, the dialog's answer (true for the library), the SDK, the permissions
  // asked, the pickers opened and the camera's file. SDK 33 opens the system picker without a
  // permission, 32 asks for storage first, and the camera path opens no picker.
  it.each([
    ['the library (system picker)', true, 33, [], ['system'], undefined],
    ['the library below Android 13', true, 32, ['storage'], ['library'], undefined],
    ['the camera page', false, 33, ['camera'], [], '/tmp/card.png'],
  ])(
    '%s: compressed, uploaded, kept for its tile',
    async (_, library, sdk, asked, opened, shot) => {
      photoSource.mockResolvedValue(library);
      fakeDevice.sdkVersion = sdk;
      fakePhotoPicker.next = '/picked/p.png';
      routeAnswers.TakePicturePage = shot;
      const logic = shown();
      await logic.image2Click();
      expect(fakePermissions.asked).toEqual(asked);
      expect(fakePhotoPicker.opened).toEqual(opened);
      // The encoder must receive the file from the chosen source: the camera's shot when there is
      // one, else the picked file.
      expect(fakeJpeg.loaded).toEqual([shot ?? '/picked/p.png']);
      // What goes out is the re-encoded JPEG under a numeric name in the temporary folder, not the
      // PNG that was chosen.
      expect(postFile.mock.calls.map(([file]) => file)).toEqual([
        expect.stringMatching(/^\/tmp\/\d+\.jpg$/),
      ]);
      expect([logic.idCardFrontUrl, logic.idCardBackUrl]).toEqual([
        '',
        'https://files.example/photo.jpg',
      ]);
    },
  );

  // Both sides of the SDK boundary are run because they open different pickers, and each must
  // refuse the file before the encoder or the upload sees it.
  it.each([32, 33])(
    'SDK %i: a chosen file that is no image is refused with a toast, every photo stays',
    async (sdk) => {
      photoSource.mockResolvedValue(true);
      fakeDevice.sdkVersion = sdk;
      fakePhotoPicker.notAnImage = true;
      const logic = shown();
      logic.idCardFrontUrl = 'https://files.example/old-front.jpg';
      await logic.image1Click();
      expect(toastText()).toBe('请选择图片文件');
      expect(fakeJpeg.loaded).toEqual([]);
      expect(postFile).not.toHaveBeenCalled();
      expect(logic.idCardFrontUrl).toBe('https://files.example/old-front.jpg');
    },
  );

  // The failures are functions so that they run inside the test, after the common setup, which
  // would otherwise overwrite them. An upload giving undefined and one giving an empty address are
  // told apart by their messages.
  it.each([
    [
      'the client fails (its toast)',
      () => scriptUploads(() => undefined),
      '网络连接失败，请检查网络，稍后再试',
    ],
    ['the answer has no address', () => scriptUploads(() => ''), '连接失败，请重试'],
    [
      'the photo cannot be re-encoded',
      () => {
        fakeJpeg.loadError = 'bad image';
      },
      '图片无法处理，请换一张图片',
    ],
  ])('%s: a message, and every photo and field stays', async (_, failure, text) => {
    const logic = shown();
    logic.idCardFrontUrl = 'https://files.example/old-front.jpg';
    logic.idCardBackUrl = 'https://files.example/old-back.jpg';
    logic.setIdCardNo('X1');
    failure();
    // Called directly with a file and slot 1, which skips the source dialog and leaves only
    // compression and upload to fail.
    await logic.uploadImage('/a.png', 1);
    expect(toastText()).toBe(text);
    expect([logic.idCardFrontUrl, logic.idCardBackUrl, logic.idCardNo]).toEqual([
      'https://files.example/old-front.jpg',
      'https://files.example/old-back.jpg',
      'X1',
    ]);
  });

  it('an answer goes to the tile it was taken for, though another tile was tapped since', async () => {
    const held = holdUploads();
    const logic = shown();
    photoSource.mockResolvedValue(true);
    fakePhotoPicker.next = '/picked/front.png';
    const front = logic.image1Click();
    // Lets the front photo get as far as its held upload before the second tap; the tap is not
    // awaited, as it would wait for the answer.
    await flush();
    // The back tile's dialog is open when the front photo's answer comes.
    photoSource.mockReturnValue(new Promise(() => undefined));
    void logic.image2Click();
    // The shared photoSlot already points at the back tile here. The front photo still lands
    // correctly because getImageFile copied the slot before its first await and passes that copy
    // along.
    expect(logic.photoSlot).toBe(2);
    await held[0].answer('https://files.example/front.jpg');
    await front;
    expect([logic.idCardFrontUrl, logic.idCardBackUrl]).toEqual([
      'https://files.example/front.jpg',
      '',
    ]);
  });

  // The arrays give the order in which the held uploads are answered, where 0 is the first photo.
  // In both orders the second photo's address must win, so the choice cannot rest on arrival time.
  it.each([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('a replaced photo: %s and is dropped', async (_, order) => {
    const held = holdUploads();
    const logic = shown();
    const first = logic.uploadImage('/first.png', 1);
    await flush();
    // The second photo is chosen while the first is still on its way.
    const second = logic.uploadImage('/second.png', 1);
    await flush();
    // Both uploads have really left, which proves that the older answer is dropped on arrival and
    // not merely never requested.
    expect(held).toHaveLength(2);
    const answers = ['https://files.example/first.jpg', 'https://files.example/second.jpg'];
    for (const i of order) await held[i].answer(answers[i]);
    await Promise.all([first, second]);
    expect(logic.idCardFrontUrl).toBe('https://files.example/second.jpg');
  });

  it('a photo replaced while the first is still being compressed is the only one sent', async () => {
    const held = holdUploads();
    const logic = shown();
    // There is no flush between the two calls, so the second starts while the first is still
    // compressing. Both files reach the encoder, but the superseded one must stop before its
    // upload.
    const both = Promise.all([
      logic.uploadImage('/first.png', 1),
      logic.uploadImage('/second.png', 1),
    ]);
    await flush();
    expect(held).toHaveLength(1);
    await held[0].answer('https://files.example/second.jpg');
    await both;
    expect(fakeJpeg.loaded).toEqual(['/first.png', '/second.png']);
    expect(logic.idCardFrontUrl).toBe('https://files.example/second.jpg');
  });

  it('a page that is gone takes no answer', async () => {
    const held = holdUploads();
    const logic = shown();
    const upload = logic.uploadImage('/a.png', 1);
    await flush();
    // Closing the page also closes its uploader, so an answer released afterwards must leave the
    // address empty.
    logic.onClose();
    await held[0].answer('https://files.example/late.jpg');
    await upload;
    expect(logic.idCardFrontUrl).toBe('');
  });
});

describe('dates', () => {
  // Month 0 is January, so the expected text is 2031-01-05, with month and day padded to two
  // digits.
  const PICKED = new Date(2031, 0, 5);

  it.each([
    ['chooseCertificateDate', '请选择证件有效期', 'idCardValidTo'],
    ['choosePassPortData', '请选择签证/居留许可签发日期', 'issueDate'],
    ['choosePassPortEndData', '请选择签证/居留许可有效期', 'validUntil'],
  ] as const)('%s opens the picker at today and takes yyyy-MM-dd', async (method, title, field) => {
    // The flag is set to match a page showing the permit dates; the pickers themselves look only
    // at the long-term switches.
    const logic = shown(true);
    routeAnswers['DatePickerSheet'] = PICKED;
    await logic[method]();
    expect(push).toHaveBeenCalledWith(
      'DatePickerSheet',
      { initialDate: TODAY, title },
      true,
      'modal',
    );
    expect(logic[field]).toBe('2031-01-05');
    // Cancelled: the date chosen before stays.
    routeAnswers['DatePickerSheet'] = undefined;
    await logic[method]();
    expect(logic[field]).toBe('2031-01-05');
  });

  // Each row names a switch, its flag, the date it clears and the picker it blocks. The issue date
  // has no such switch and is therefore absent.
  it.each([
    ['setIsLongTerm', 'isLongTerm', 'idCardValidTo', 'chooseCertificateDate'],
    ['setPassPortIsLongTerm', 'passPortIsLongTerm', 'validUntil', 'choosePassPortEndData'],
  ] as const)(
    '%s empties the date both ways; on, the picker stays shut',
    async (flip, flag, field, pick) => {
      const logic = shown(true);
      // The date is filled first, since clearing an empty field would prove nothing. It is filled
      // again below for the flip back.
      logic[field === 'idCardValidTo' ? 'setIdCardValidTo' : 'setValidUntil']('2030-01-01');
      logic[flip]();
      expect([logic[flag], logic[field]]).toEqual([true, '']);
      // With the switch on, the method returns before it opens the route, so push must stay
      // uncalled.
      await logic[pick]();
      expect(push).not.toHaveBeenCalled();
      logic[field === 'idCardValidTo' ? 'setIdCardValidTo' : 'setValidUntil']('2030-01-01');
      logic[flip]();
      expect([logic[flag], logic[field]]).toEqual([false, '']);
    },
  );
});

describe('submission', () => {
  /** A document step with every field of kind 1 given (and the permit fields when asked). */
  function complete(onlyResidence = false) {
    // The permit fields are filled for either flag; without it they are neither checked nor sent.
    // That lets a test turn one requirement off without building another form.
    const logic = shown(onlyResidence);
    logic.idCardFrontUrl = 'https://files.example/f.jpg';
    logic.idCardBackUrl = 'https://files.example/b.jpg';
    // The spaces are deliberate input: the number is kept and sent exactly as typed, and later
    // expectations rely on that.
    logic.setIdCardNo(' A 1 ');
    logic.setIdCardValidTo('2030-01-01');
    logic.setDestination('Hong Kong');
    logic.setPermitNumber('V9');
    logic.setIssueDate('2024-01-02');
    logic.setValidUntil('2028-03-04');
    return logic;
  }

  // Each row empties one requirement of an otherwise complete form, so the toast can only come
  // from that one. The permit rows need the flag, because the checks end before them without it.
  it.each<[string, boolean, (l: KycCertificateLogic) => void]>([
    ['选择证件类型', false, (l) => (l.idCardTypeTitle = '')],
    ['请上传证件正面', false, (l) => (l.idCardFrontUrl = '')],
    ['请上传证件背面', false, (l) => (l.idCardBackUrl = '')],
    ['请输入证件编号', false, (l) => l.setIdCardNo('')],
    ['请选择证件有效期', false, (l) => l.setIdCardValidTo('')],
    ['请输入签证/居留证许可目的地', true, (l) => l.setDestination('')],
    ['请输入签证/居留许可号码', true, (l) => l.setPermitNumber('')],
    ['请选择签证/居留许可签发日期', true, (l) => l.setIssueDate('')],
    ['请选择签证/居留许可有效期', true, (l) => l.setValidUntil('')],
  ])('"%s" (onlyResidence %s) stops the submission', async (text, only, spoil) => {
    const spy = replyByPath();
    const logic = complete(only);
    spoil(logic);
    // The check comes before the request, so a failed one shows its toast and the network spy
    // stays untouched.
    await logic.next();
    expect(toastText()).toBe(text);
    expect(spy).not.toHaveBeenCalled();
  });

  // Two requirements are unmet at once; the photo is checked before the number, so its message is
  // the one shown.
  it('checks run in screen order: the first unmet one is told', async () => {
    const logic = complete();
    logic.idCardFrontUrl = '';
    logic.setIdCardNo('');
    await logic.next();
    expect(toastText()).toBe('请上传证件正面');
  });

  // The counterpart of the rows above: each leaves a gap that the current kind, switch or flag
  // excuses, so exactly one request must go out.
  it.each<[string, boolean, (l: KycCertificateLogic) => void]>([
    [
      'a passport needs no back photo',
      false,
      (l) => {
        // Changing the kind keeps the back photo, so it is emptied by hand to show that kind 2
        // passes without one.
        l.setKind(2, '护照');
        l.idCardBackUrl = '';
      },
    ],
    ['a long-term document needs no validity', false, (l) => l.setIsLongTerm()],
    ['a long-term permit needs no validity', true, (l) => l.setPassPortIsLongTerm()],
    ['the permit fields are not asked without onlyResidence', false, (l) => l.setDestination('')],
  ])('%s', async (_, only, change) => {
    const spy = replyByPath();
    const logic = complete(only);
    change(logic);
    await logic.next();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('sends the form map followed by the document entries, without permit members', async () => {
    const spy = replyByPath();
    await complete().next();
    const [[path, method, params]] = sentRequests(spy);
    expect([path, method]).toEqual([KYC_COMMIT_PATH, 'POST']);
    // Comparing entries instead of objects also fixes their order: the form's eight members first,
    // then the five of this step. The filled permit fields must be missing because the flag is
    // off.
    expect(Object.entries(params as object)).toEqual([
      ['usTaxResident', false],
      ['countryArea', '日本'],
      ['countryCode', 'JP'],
      ['onlyResidence', false],
      ['firstName', 'Ada'],
      ['lastName', 'Lovelace'],
      ['birthday', '1990-05-17'],
      ['index', 2],
      ['idCardType', 1],
      ['idCardFrontUrl', 'https://files.example/f.jpg'],
      ['idCardBackUrl', 'https://files.example/b.jpg'],
      ['idCardNo', ' A 1 '],
      ['idCardValidTo', '2030-01-01'],
    ]);
    // The overlay is captured while the request is running, which shows that the loading text is
    // up before the answer comes.
    expect(spy.seen[0].overlay).toMatchObject({ text: '加载中...' });
  });

  it('a permit country adds the permit members; long-term dates go as 2099-12-31', async () => {
    const spy = replyByPath();
    const logic = complete(true);
    // Turning the switches on also clears both dates filled by the helper, so the 2099-12-31 in
    // the body comes from the flags alone.
    logic.setIsLongTerm();
    logic.setPassPortIsLongTerm();
    await logic.next();
    const params = sentRequests(spy)[0][2] as Record<string, unknown>;
    // The first eight keys belong to the form map, so the slice leaves this step's entries, with
    // the permit members last.
    expect(Object.keys(params).slice(8)).toEqual([
      'idCardType',
      'idCardFrontUrl',
      'idCardBackUrl',
      'idCardNo',
      'idCardValidTo',
      'destination',
      'permitNumber',
      'issueDate',
      'validUntil',
    ]);
    expect(params).toMatchObject({
      idCardType: 3,
      idCardValidTo: LONG_TERM_DATE,
      destination: 'Hong Kong',
      permitNumber: 'V9',
      issueDate: '2024-01-02',
      validUntil: LONG_TERM_DATE,
    });
  });

  it('success marks the customer as reviewing and opens the face step with "index"', async () => {
    // A null payload still counts as success; the success callback reads nothing from it.
    replyByPath({ [KYC_COMMIT_PATH]: { data: null } });
    Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'UNVERIFIED' });
    await complete().next();
    expect(Global.customerInfo.kycStatus).toBe('REVIEWING');
    expect(push).toHaveBeenCalledWith('KycFacePage', { index: 2 });
  });

  it('a failure keeps everything entered, and a new tap sends again', async () => {
    // The list holds one reply per request: the first tap is refused and the second accepted.
    const spy = replyByPath({ [KYC_COMMIT_PATH]: [{ fail: 'refused' }, { data: null }] });
    Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'UNVERIFIED' });
    const logic = complete();
    await logic.next();
    expect(toastText()).toBe('refused');
    expect(Global.customerInfo.kycStatus).toBe('UNVERIFIED');
    expect(push).not.toHaveBeenCalledWith('KycFacePage', expect.anything());
    // The submitting flag is released in a finally block; if it stayed true after a failure, the
    // second tap would return at once and nothing could be sent again.
    expect([logic.idCardFrontUrl, logic.idCardNo, logic.submitting]).toEqual([
      'https://files.example/f.jpg',
      ' A 1 ',
      false,
    ]);
    await logic.next();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('KycFacePage', { index: 2 });
  });

  it('taps while the submission is on its way send nothing more', async () => {
    const server = holdNetWork();
    const logic = complete();
    // Not awaited, since its answer is held. The flag is set before the request starts, so the two
    // taps that follow return immediately and can be awaited safely.
    const first = logic.next();
    await logic.next();
    await logic.next();
    expect(server).toHaveLength(1);
    void server[0].answer({ data: null });
    await first;
    // Three taps lead to one request and so to one opened page; nothing else in this test opens a
    // route.
    expect(push).toHaveBeenCalledTimes(1);
    expect(logic.submitting).toBe(false);
  });

  it('the page gone before the answer opens nothing', async () => {
    const logic = complete();
    // The page closes inside the reply, after the request has left and before the success callback
    // runs. The callback must then skip the navigation although the submission itself succeeded.
    scriptNetWork(() => {
      logic.onClose();
      return { data: null };
    });
    await logic.next();
    expect(push).not.toHaveBeenCalledWith('KycFacePage', expect.anything());
  });
});
