// Runs in every test file after the test framework is in place.
import { failOnActWarnings, installActGuard } from './act_guard';
import { dropPendingFrames, settleFrames } from './frames';

installActGuard();

// A test over: its screen is about to be unmounted. Transitions it left running are dropped
// rather than finished (that would only cost renders); one turn of the event loop inside act()
// lets its pending zero-delay work land there instead of in the next test. Then any update the
// test left outside act() fails it.
afterEach(async () => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true) {
    dropPendingFrames();
    const { act } = jest.requireActual<typeof import('react')>('react');
    await act(settleFrames);
  }
  failOnActWarnings();
});

afterAll(failOnActWarnings);
