import { BackHandler } from 'react-native';

/** Ends the app the platform's way (Android: closes the task). */
export function exitApp(): void {
  BackHandler.exitApp();
}
