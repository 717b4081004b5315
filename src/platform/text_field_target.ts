/**
 * Whether a press that reached a page-wide handler started on a text field. On the device a field
 * takes its own touches, so a press that reaches the page never started on one.
 */
export function pressStartedOnTextField(_event: unknown): boolean {
  return false;
}
