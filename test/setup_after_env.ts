// Runs in every test file after the test framework is in place.
import { failOnActWarnings, installActGuard } from './act_guard';
import { dropPendingFrames, settleFrames } from './frames';

installActGuard();

// A test over: its screen is about to be unmounted. Transitions it left running are dropped
// rather than finished (that would only cost renders), and the toast and loading overlay it left
// go (a toast's timer would outlive the test, and the last one the worker); one turn of the event
// loop inside act() lets its pending zero-delay work land there instead of in the next test. Then
// any update the test left outside act() fails it.
afterEach(async () => {
  const overlay = jest.requireActual<typeof import('../src/custom_widget/overlay_store')>(
    '../src/custom_widget/overlay_store',
  ).overlayStore;
  const clearOverlay = () => {
    overlay.clearToast();
    overlay.hideLoading();
  };
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true) {
    dropPendingFrames();
    const { act } = jest.requireActual<typeof import('react')>('react');
    await act(async () => {
      clearOverlay();
      await settleFrames();
    });
  } else clearOverlay();
  failOnActWarnings();
});

afterAll(failOnActWarnings);
