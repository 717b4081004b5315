/** Device build: lists have no mouse wheel. */
export function wheelProps(_onWheel: (deltaY: number, newGesture: boolean) => void): object {
  return {};
}
