/**
 * Browsers honour an orientation lock only in full-screen mode, if at all: a refused lock is
 * ignored and the page keeps the window's shape.
 */
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function lock(orientation: string): void {
  try {
    const screenOrientation =
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
    screenOrientation?.lock?.(orientation).catch(() => undefined);
  } catch {
    // no orientation API
  }
}

export function lockLandscape(): void {
  lock('landscape-primary');
}

export function lockPortraitUp(): void {
  lock('portrait-primary');
}
