/** Scripted picks (undefined: cancelled) and a record of which picker opened. */
class FakePhotoPicker {
  /**
   * Not used up by a pick: all three pickers return this value until a test changes it or calls
   * `reset`.
   */
  next: string | undefined = undefined;
  readonly opened: ('library' | 'system' | 'camera')[] = [];

  reset(): void {
    this.next = undefined;
    this.opened.length = 0;
  }
}

export const fakePhotoPicker = new FakePhotoPicker();

export async function pickLibraryImage(): Promise<string | undefined> {
  // Recorded whatever the outcome, so a cancelled pick still shows which picker opened.
  fakePhotoPicker.opened.push('library');
  return fakePhotoPicker.next;
}

export async function pickSystemImage(): Promise<string | undefined> {
  fakePhotoPicker.opened.push('system');
  return fakePhotoPicker.next;
}

export async function captureCameraImage(): Promise<string | undefined> {
  fakePhotoPicker.opened.push('camera');
  return fakePhotoPicker.next;
}
