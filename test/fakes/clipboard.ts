import type { Clipboard } from '../../src/platform/clipboard';

/** In-memory clipboard; a test can make the next write fail. */
class FakeClipboardState {
  text: string | undefined = undefined;
  /** Whether the last write was marked sensitive. */
  sensitive = false;
  /** False stands for a clipboard the app may not read now (Android, app in the background). */
  readable = true;
  private failNextWrite = false;

  failNext(): void {
    this.failNextWrite = true;
  }

  reset(): void {
    this.text = undefined;
    this.sensitive = false;
    this.readable = true;
    this.failNextWrite = false;
  }

  write(text: string, sensitive = false): boolean {
    if (this.failNextWrite) {
      this.failNextWrite = false;
      return false;
    }
    this.text = text;
    this.sensitive = sensitive;
    return true;
  }
}

export const fakeClipboard = new FakeClipboardState();

export const clipboard: Clipboard = {
  async setText(text, options) {
    return fakeClipboard.write(text, options?.sensitive === true);
  },
  async getText() {
    return fakeClipboard.readable ? fakeClipboard.text : undefined;
  },
};
