/**
 * A browser tab cannot be closed by the page it shows, so the app starts over from its first page
 * instead, with whatever state the caller left behind (e.g. signed out).
 */
export function exitApp(): void {
  window.location.reload();
}
