import { Linking } from 'react-native';

import { markAppCausedLeave } from './app_lifecycle';

/**
 * Opens an address outside the app (store pages). Only http(s) links are opened; the leave that
 * follows is the app's own.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    markAppCausedLeave();
    await Linking.openURL(url);
    markAppCausedLeave();
    return true;
  } catch {
    return false;
  }
}
