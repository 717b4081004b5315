import { InteractionManager } from 'react-native';

import { recordListBatching } from './list_batching.web';

// The browser build's react-native, and a browser that holds its idle time back, as Chromium does
// for seconds after the user scrolls on a slow CPU.
jest.mock('react-native', () =>
  Object.create(jest.requireActual('react-native'), {
    InteractionManager: {
      value: jest.requireActual('react-native-web/dist/exports/InteractionManager').default,
    },
  }),
);
jest.mock('react-native-web/dist/modules/requestIdleCallback', () => ({
  __esModule: true,
  default: () => 1,
  cancelIdleCallback: () => undefined,
}));

/** The batcher the browser build's lists draw their later rows with. */
const Batchinator = jest.requireActual<{
  default: new (draw: () => void, delayMs?: number) => { schedule(): void };
}>('react-native-web/dist/vendor/react-native/Batchinator').default;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('record list batches (browser)', () => {
  it('draw the next rows soon after the batching period while the browser is never idle', () => {
    const batch = jest.fn();
    new Batchinator(batch, recordListBatching.updateCellsBatchingPeriod).schedule();
    jest.advanceTimersByTime(50);
    expect(batch).toHaveBeenCalledTimes(1);
  });

  it('still wait for a running interaction, e.g. a page sliding in', () => {
    const batch = jest.fn();
    const sliding = InteractionManager.createInteractionHandle();
    new Batchinator(batch, recordListBatching.updateCellsBatchingPeriod).schedule();
    jest.advanceTimersByTime(500);
    expect(batch).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(sliding);
    jest.advanceTimersByTime(50);
    expect(batch).toHaveBeenCalledTimes(1);
  });
});
