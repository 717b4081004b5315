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
