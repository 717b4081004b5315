/** The platform's secure-window switch: while on, the screen cannot be captured or recorded. */
export interface ScreenCapture {
  /** Turns the secure window on or off. Never rejects. */
  setSecure(secure: boolean): Promise<void>;
}
