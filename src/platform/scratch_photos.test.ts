// Runs the device and the browser version of `discardScratchPhoto` through tables that pair an
// address with the one expected to go, undefined meaning that nothing is touched. The device half
// sees a fixed cache directory and a mocked delete.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/com.cardwallet.app/cache/' } },
}));
jest.mock('./temp_files', () => ({ deleteQuietly: jest.fn() }));

const { deleteQuietly } = jest.requireMock<{ deleteQuietly: jest.Mock }>('./temp_files');
const device = jest.requireActual<typeof import('./scratch_photos')>('./scratch_photos');
const web = jest.requireActual<typeof import('./scratch_photos.web')>('./scratch_photos.web');

const CACHE = 'file:///data/user/0/com.cardwallet.app/cache';

describe('device: only files in the app cache are deleted', () => {
  it.each([
    [`${CACHE}/ImagePicker/a.jpg`, `${CACHE}/ImagePicker/a.jpg`],
    [`${CACHE}/1700000000000.png`, `${CACHE}/1700000000000.png`],
    ['/data/user/0/com.cardwallet.app/cache/b.jpg', `${CACHE}/b.jpg`],
    ['file:///storage/emulated/0/DCIM/Camera/original.jpg', undefined],
    ['content://media/external/images/media/12', undefined],
    [`${CACHE}/../files/secure.db`, undefined],
    ['file:///data/user/0/com.cardwallet.app/cache-other/x.jpg', undefined],
  ])('%s', (uri, deleted) => {
    // The rows share this mock, so the previous row's calls must go first.
    deleteQuietly.mockClear();
    device.discardScratchPhoto(uri);
    expect(deleteQuietly.mock.calls).toEqual(deleted ? [[deleted]] : []);
  });
});

describe('browser: blob URLs are revoked', () => {
  it.each([
    ['blob:http://127.0.0.1:8/3f1c#/1700000000000.jpg', 'blob:http://127.0.0.1:8/3f1c'],
    ['blob:http://127.0.0.1:8/3f1c', 'blob:http://127.0.0.1:8/3f1c'],
    ['data:image/png;base64,AAAA', undefined],
    ['https://files.example/a.jpg', undefined],
  ])('%s', (uri, revoked) => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    web.discardScratchPhoto(uri);
    expect(revoke.mock.calls).toEqual(revoked ? [[revoked]] : []);
    revoke.mockRestore();
  });
});
