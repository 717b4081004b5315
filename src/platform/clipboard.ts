import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardWriteOptions {
  /**
   * The text is a secret: the system should not show it in its copy preview or suggest it
   * (Android 13 and later honour this).
   */
  sensitive?: boolean;
}

export interface Clipboard {
  /** Puts `text` on the system clipboard; resolves true only when it is there. Never rejects. */
  setText(text: string, options?: ClipboardWriteOptions): Promise<boolean>;
  /**
   * The clipboard's text, or undefined when it cannot be read now (Android lets only the app in
   * the foreground read it). Never rejects.
   */
  getText(): Promise<string | undefined>;
}

/** The system clipboard on the device (the sensitive mark comes from patches/expo-clipboard). */
export const clipboard: Clipboard = {
  async setText(text, options) {
    try {
      return await ExpoClipboard.setStringAsync(text, { isSensitive: options?.sensitive === true });
    } catch {
      return false;
    }
  },
  async getText() {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return undefined;
    }
  },
};
