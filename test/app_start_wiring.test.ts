// The app root wires the API client's overlay and toasts when it loads (the Jest set-up does the
// same for every other test, so this one undoes it first).
import { overlayStore } from '../src/custom_widget/overlay_store';
import { netWorkUi, setNetWorkUi } from '../src/network/net_work_ui';

// The page table is not needed to load the root, and pulls in every screen.
jest.mock('../src/page/pages', () => ({ pages: {} }));

afterEach(() => overlayStore.clearToast());

it('loading the app root lets the API client reach the overlay', () => {
  setNetWorkUi(undefined);
  netWorkUi().showToast('before');
  expect(overlayStore.toast).toBeUndefined();

  jest.requireActual('../src/main');
  netWorkUi().showLoading('加载中...', 'clear');
  expect(overlayStore).toMatchObject({ loadingVisible: true, mask: 'clear' });
  netWorkUi().hideLoading();
  netWorkUi().showToast('after');
  expect(overlayStore).toMatchObject({ loadingVisible: false, toast: { text: 'after' } });
});
