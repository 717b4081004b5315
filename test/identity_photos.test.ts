// Identity photos (authenticator reset, KYC documents, appeal proof) must not stay on the device:
// the picked or taken file and its compressed JPEG go once the upload has ended, and at the latest
// when the page closes.
import { overlayStore } from '../src/custom_widget/overlay_store';
import { NetWork } from '../src/network/net_work';
import { ResetAuthLogic } from '../src/page/authenticator/reset_auth/reset_auth_logic';
import { KycCertificateLogic } from '../src/page/kyc/kyc_certificate/kyc_certificate_logic';
import { AppealLogic } from '../src/page/wallet/appeal/appeal_logic';
import { setDevLogSink } from '../src/tool/dev_log';
import { fakeJpeg } from './fakes/jpeg_encoder';
import { discardedPhotos } from './fakes/scratch_photos';
import { scriptUploads, holdUploads } from './fakes/net_work_script';

const SOURCE = '/data/cache/ImagePicker/pick.png';
/**
 * The fake encoder saves to `/tmp/` plus the name it is given, so with `Date.now` fixed at
 * 1700000000000 a name of `1700000000000.jpg` gives this path.
 */
const COMPRESSED = '/tmp/1700000000000.jpg';

interface PhotoPage {
  upload(file: string): Promise<void>;
  close(): void;
}

/**
 * Each entry is a factory, so a test opens its own page and a closed one never carries over into
 * the next test.
 */
const pages: [string, () => PhotoPage][] = [
  [
    'authenticator reset',
    () => {
      const logic = new ResetAuthLogic();
      logic.index = 1;
      return { upload: (f) => logic.uploadImage(f), close: () => logic.onClose() };
    },
  ],
  [
    'KYC document',
    () => {
      const form = {
        ...{ usTaxResident: false, countryArea: '日本', countryCode: 'JP', onlyResidence: false },
        ...{ firstName: 'Ada', lastName: 'Lovelace', birthday: '1990-05-17', index: 0 },
      };
      const logic = new KycCertificateLogic(form, () => new Date(2026, 0, 1));
      return { upload: (f) => logic.uploadImage(f, 1), close: () => logic.onClose() };
    },
  ],
  [
    'appeal',
    () => {
      const logic = new AppealLogic({ id: 77 }, 'h-appeal');
      return { upload: (f) => logic.uploadImage(f), close: () => logic.onClose() };
    },
  ],
];

let postFile: jest.SpyInstance;
beforeEach(() => {
  setDevLogSink(() => {});
  fakeJpeg.reset();
  discardedPhotos.length = 0;
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  jest.spyOn(overlayStore, 'showToast').mockImplementation(() => {});
  scriptUploads();
  // Taken after `scriptUploads` has put the spy in place. `restoreAllMocks` removes that spy after
  // each test, so the reference has to be fetched again each time.
  postFile = jest.mocked(NetWork.postFile);
});
afterEach(() => {
  jest.restoreAllMocks();
  setDevLogSink(null);
});

describe.each(pages)('%s photos', (_, open) => {
  it.each([
    ['a successful upload', 'https://files.example/1.jpg'],
    ['a failed upload', undefined],
  ])('are deleted after %s', async (_name, address) => {
    const sent = scriptUploads(() => {
      // Still there while the upload reads it.
      expect(discardedPhotos).toEqual([]);
      // An undefined address makes the scripted `postFile` skip its success callback and still
      // resolve, so the failure case covers an upload that ends without throwing.
      return address;
    });
    await open().upload(SOURCE);
    expect(sent).toEqual([COMPRESSED]);
    // Both sides are sorted because the order of deletion does not matter; the copy keeps `sort`
    // from reordering the shared record.
    expect([...discardedPhotos].sort()).toEqual([SOURCE, COMPRESSED].sort());
  });

  it('the source is deleted when it cannot be compressed', async () => {
    fakeJpeg.loadError = 'not an image';
    await open().upload(SOURCE);
    expect(postFile).not.toHaveBeenCalled();
    expect(discardedPhotos).toEqual([SOURCE]);
  });

  it('are deleted when the page closes during the upload', async () => {
    const held = holdUploads();
    const page = open();
    const running = page.upload(SOURCE);
    // The upload reaches `postFile` only after several promise steps. This yields up to 20 times
    // and stops once the call is held, so the page closes in mid-upload.
    for (let i = 0; i < 20 && held.length === 0; i++) await Promise.resolve();
    expect(discardedPhotos).toEqual([]);
    page.close();
    expect([...discardedPhotos].sort()).toEqual([SOURCE, COMPRESSED].sort());
    // The held call must be answered, or `running` would never settle.
    await held[0].answer(undefined);
    await running;
    // Still two: the upload ending after the close must not delete either file again.
    expect(discardedPhotos).toHaveLength(2);
  });

  it('a page that closes while its photo is compressed sends nothing and keeps no file', async () => {
    const page = open();
    // `encode` asks for the size before anything is saved, so the close lands between loading the
    // source and writing the JPEG.
    fakeJpeg.sizeAt = () => {
      page.close();
      return 1000;
    };
    await page.upload(SOURCE);
    expect(postFile).not.toHaveBeenCalled();
    expect([...discardedPhotos].sort()).toEqual([SOURCE, COMPRESSED].sort());
  });

  it('a photo that arrives after the page closed is deleted unsent', async () => {
    const page = open();
    page.close();
    await page.upload(SOURCE);
    expect(postFile).not.toHaveBeenCalled();
    // Only the source is listed, as no compressed file should exist to delete.
    expect(discardedPhotos).toEqual([SOURCE]);
  });
});
