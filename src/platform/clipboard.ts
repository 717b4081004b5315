import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard_types';

export type { Clipboard, ClipboardWriteOptions } from './clipboard_types';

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
