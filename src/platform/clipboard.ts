import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  /** Puts `text` on the system clipboard; resolves true only when it is there. Never rejects. */
  setText(text: string): Promise<boolean>;
}

/** The system clipboard (device and browser build alike). */
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
