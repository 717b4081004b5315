/**
 * The platform's guard against tap-jacking: while on, touches that reach the app through another
 * app's window drawn over it are dropped.
 */
export interface ObscuredTouches {
  /** Turns the filter on or off. Never rejects. */
  setFiltered(filtered: boolean): Promise<void>;
}
