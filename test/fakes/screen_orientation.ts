/** The orientation locks set, in order. */
export const orientationLocks: ('landscape' | 'portraitUp')[] = [];

export function lockLandscape(): void {
  orientationLocks.push('landscape');
}

export function lockPortraitUp(): void {
  orientationLocks.push('portraitUp');
}
