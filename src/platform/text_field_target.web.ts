/**
 * Whether a press that reached a page-wide handler started on a text field. In the browser a
 * click on a field also reaches the pressables around it.
 */
export function pressStartedOnTextField(event: unknown): boolean {
  const target = (event as { nativeEvent?: { target?: unknown } } | undefined)?.nativeEvent?.target;
  const closest = (target as { closest?: (selector: string) => unknown } | null | undefined)
    ?.closest;
  return (
    typeof closest === 'function' &&
    closest.call(target, 'input, textarea, [contenteditable="true"]') != null
  );
}
