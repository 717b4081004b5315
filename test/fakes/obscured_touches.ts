import type { ObscuredTouches } from '../../src/platform/obscured_touches_types';

/** Whether obscured touches are refused, and every switch made, in order. */
export const fakeObscuredTouches: { filtered: boolean; calls: boolean[] } = {
  filtered: false,
  calls: [],
};

export const obscuredTouches: ObscuredTouches = {
  async setFiltered(filtered) {
    fakeObscuredTouches.filtered = filtered;
    fakeObscuredTouches.calls.push(filtered);
  },
};
