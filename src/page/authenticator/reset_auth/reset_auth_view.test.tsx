/*
 * Tests the reset page as rendered: which parts react to a tap, that typing reaches the
 * controller, and that an uploaded address changes the tile. The tests reach the controller
 * through `Registry`, where the page registers it, so they can read or set its state beside the
 * screen. The last block checks the fraction behind the photo's loading mark without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderApp } from '../../../../test/render_app';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Registry } from '../../../logic/registry';
import { showUploadCertificatesDialog } from '../../shared/dialogs';
import { loadedFraction } from '../../../custom_widget/network_photo';
import { ResetAuthLogic } from './reset_auth_logic';
import { ResetAuthPage } from './reset_auth_view';
import { scriptNetWork } from '../../../../test/fakes/net_work_script';

// The dialog is replaced so that a call to it counts as a started pick; the other exports stay
// real.
jest.mock('../../shared/dialogs', () => ({
  ...jest.requireActual('../../shared/dialogs'),
  showUploadCertificatesDialog: jest.fn(),
}));
const photoSource = jest.mocked(showUploadCertificatesDialog);

beforeEach(() => {
  // Drops the previous test's controller, whose reason or photo would otherwise show up on the
  // next page.
  Registry.reset();
  overlayStore.clearToast();
  // Undefined means dismissed, so a started pick ends at the dialog.
  photoSource.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  await renderApp({ ResetAuthPage }, 'ResetAuthPage');
  await screen.findByTestId('reset_auth_page');
}

describe('ResetAuthPage', () => {
  it('only the camera image starts a pick; the caption strip does nothing', async () => {
    await openPage();
    await act(async () => fireEvent.press(screen.getByText('证件正面')));
    expect(photoSource).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('reset_auth_upload_front')));
    expect(photoSource).toHaveBeenCalledTimes(1);
  });

  it('the typed reason reaches the controller; applying without a photo asks for it', async () => {
    const calls = scriptNetWork();
    await openPage();
    fireEvent.changeText(screen.getByTestId('reset_auth_reason'), 'lost my phone');
    expect(Registry.find(ResetAuthLogic).reason).toBe('lost my phone');
    await act(async () => fireEvent.press(screen.getByTestId('reset_auth_submit')));
    expect(overlayStore.toast?.text).toBe('请上传证件正面');
    // The missing photo is caught before sending, so no request is recorded.
    expect(calls).toEqual([]);
  });

  it('an uploaded photo replaces the empty-tile picture', async () => {
    await openPage();
    expect(screen.queryByTestId('reset_auth_photo')).toBeNull();
    await act(async () => {
      // The page observes this field, so setting it in an action inside `act` redraws the tile
      // before the checks.
      runInAction(
        () => (Registry.find(ResetAuthLogic).idCardFile = 'https://files.example/id.jpg'),
      );
    });
    expect(screen.getByTestId('reset_auth_photo')).toBeTruthy();
    expect(screen.getByTestId('photo_progress')).toBeTruthy();
  });
});

describe('the photo loading mark', () => {
  // 30 of 120 gives 0.25. A total of 0, or one smaller than the loaded amount as with 130 of 120,
  // gives undefined instead of a fraction above 1.
  it.each([
    ['a known total', 30, 120, 0.25],
    ['all downloaded', 120, 120, 1],
    ['no total: indeterminate', 30, 0, undefined],
    ['a total below the downloaded amount: indeterminate', 130, 120, undefined],
  ])('%s', (_, loaded, total, value) => {
    expect(loadedFraction(loaded, total)).toBe(value);
  });
});
