import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard_types';

export type { Clipboard, ClipboardWriteOptions } from './clipboard_types';

/** Whether the page may read the clipboard without the browser asking the user first. */
async function mayRead(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/**
 * The browser's clipboard. A browser has no sensitive mark; reading is done only where it is
 * already allowed, so clearing a copied secret never pops up a permission prompt.
 */
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  async getText() {
    if (!(await mayRead())) return undefined;
    try {
      return await navigator.clipboard.readText();
    } catch {
      return undefined;
    }
  },
};
