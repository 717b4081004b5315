import type { ObscuredTouches } from './obscured_touches_types';

export type { ObscuredTouches } from './obscured_touches_types';

/** A browser page cannot tell an overlaid window's touches apart: nothing to switch. */
export const obscuredTouches: ObscuredTouches = {
  async setFiltered() {},
};
