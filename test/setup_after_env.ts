// Runs in every test file after the test framework is in place.
import { failOnActWarnings, installActGuard } from './act_guard';
import { settleFrames } from './frames';

installActGuard();

// A test that leaves the stack moving lets it come to rest before the screen is cleaned up, so
// the last transition does not land outside act() (or in the next test). Then any update the test
// left outside act() fails it.
afterEach(async () => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true) {
    const { act } = jest.requireActual<typeof import('react')>('react');
    await act(settleFrames);
  }
  failOnActWarnings();
});

afterAll(failOnActWarnings);
