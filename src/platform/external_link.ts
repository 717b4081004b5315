import { Linking } from 'react-native';

/** Opens an address outside the app (store pages). Only http(s) links are opened. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
