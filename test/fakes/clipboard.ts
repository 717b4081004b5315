import type { Clipboard } from '../../src/platform/clipboard';

/** In-memory clipboard; a test can make the next write fail. */
class FakeClipboardState {
  text: string | undefined = undefined;
  private failNextWrite = false;

  failNext(): void {
    this.failNextWrite = true;
  }

  reset(): void {
    this.text = undefined;
    this.failNextWrite = false;
  }

  write(text: string): boolean {
    if (this.failNextWrite) {
      this.failNextWrite = false;
      return false;
    }
    this.text = text;
    return true;
  }
}

export const fakeClipboard = new FakeClipboardState();

export const clipboard: Clipboard = {
  async setText(text) {
    return fakeClipboard.write(text);
  },
};
