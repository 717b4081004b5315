import { isAppAway, onceAppActive } from './app_lifecycle';
import { clipboard } from './clipboard';

/** How long a copied secret stays on the clipboard. */
export const SECRET_CLIPBOARD_LIFETIME_MS = 60_000;

interface CopiedSecret {
  text: string;
  timer: ReturnType<typeof setTimeout>;
  /** Waiting for the app to come back before the clipboard can be read. */
  stopWaiting?: () => void;
}

/** The last secret this app copied and has not cleared yet. */
let copied: CopiedSecret | undefined;

function forget(entry: CopiedSecret): void {
  clearTimeout(entry.timer);
  entry.stopWaiting?.();
  if (copied === entry) copied = undefined;
}

/** Empties the clipboard when it still holds `entry`'s text; leaves anything else the user copied. */
async function clearNow(entry: CopiedSecret): Promise<void> {
  forget(entry);
  const current = await clipboard.getText();
  // A newer secret of ours has taken its place meanwhile: that one has its own clearing.
  if (current === entry.text && copied === undefined) await clipboard.setText('');
}

/**
 * Clears now, or, while the app is in the background (where Android does not let it read the
 * clipboard), as soon as it returns.
 */
function clearWhenReadable(entry: CopiedSecret): void {
  if (!isAppAway()) {
    void clearNow(entry);
    return;
  }
  clearTimeout(entry.timer);
  entry.stopWaiting?.();
  entry.stopWaiting = onceAppActive(() => void clearNow(entry));
}

/**
 * Copies a secret (marked sensitive) and takes it off the clipboard after
 * `SECRET_CLIPBOARD_LIFETIME_MS`, unless the user has copied something else by then. Resolves
 * true only when the clipboard holds it. A new copy replaces the pending one.
 */
export async function copySecret(text: string): Promise<boolean> {
  if (!(await clipboard.setText(text, { sensitive: true }))) return false;
  if (copied) forget(copied);
  const entry: CopiedSecret = {
    text,
    timer: setTimeout(() => clearWhenReadable(entry), SECRET_CLIPBOARD_LIFETIME_MS),
  };
  copied = entry;
  return true;
}

/**
 * Takes the copied secret `text` off the clipboard now (the flow that showed it has ended), if
 * the clipboard still holds it. Does nothing when this secret was not copied.
 */
export function clearSecret(text: string): void {
  if (copied?.text === text) clearWhenReadable(copied);
}
