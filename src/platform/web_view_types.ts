import type { StyleProp, ViewStyle } from 'react-native';

import { isSafeWebUrl } from './web_view_policy';

/** An embedded web page with scripts enabled, loaded with a plain GET and no extra headers. */
export interface WebViewProps {
  /** An https address (loopback http in a development build); anything else loads nothing. */
  url: string | undefined;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A failed load, with the platform's description of the error. */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only https addresses are loaded (http to this machine in a development build): no scheme,
 * `http:` elsewhere, `file:`, `javascript:`, `data:` and the like load nothing.
 */
export function isLoadableUrl(url: string | undefined): url is string {
  return isSafeWebUrl(url);
}
