import type { StyleProp, ViewStyle } from 'react-native';

/** What the page's controller may do with a shown web view. */
export interface WebViewController {
  stopLoading(): void;
}

/**
 * The extended embedded web view: scripts on, media may play without a user gesture, no zooming,
 * and the requests for the camera and the microphone of pages of the address's own origin are granted
 * for exactly the resources they name (the device still asks the user once for its own permission);
 * requests of any other origin are denied.
 */
export interface ExtendedWebViewProps {
  /** An https address (loopback http in a development build); anything else shows an empty view. */
  url: string;
  /** Called with the web view's controller once the web view exists. */
  onController?: (controller: WebViewController) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
