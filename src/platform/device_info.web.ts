/**
 * A browser is no Android: 0, so the photo library takes the route of older Android versions,
 * whose storage permission the browser grants without asking.
 */
export function androidSdkVersion(): number {
  return 0;
}
