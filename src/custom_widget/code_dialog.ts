import { Navigation } from '../navigation/navigation';

/**
 * Opens the safe-code sheet over the current page and returns at once. `onCompleted` gets the six
 * digits as text, once, when the sixth is typed; closing the sheet any other way calls nothing.
 */
export function showCodeDialog(onCompleted: (code: string) => void): void {
  // The callback stays in memory with the route and goes when the sheet closes.
  void Navigation.push('CodeInputDialog', { onCompleted }, false, 'modal');
}
