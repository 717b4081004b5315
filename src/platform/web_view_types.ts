import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded web page with scripts enabled, loaded with a plain GET and no extra headers. */
export interface WebViewProps {
  /** An http(s) address; anything else loads nothing. */
  url: string | undefined;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A failed load, with the platform's description of the error. */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only web addresses are loaded: no scheme, `file:`, `javascript:` and the like load nothing. */
export function isLoadableUrl(url: string | undefined): url is string {
  if (url === undefined) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
