import type { StyleProp, ViewStyle } from 'react-native';

/** What the page's controller may do with a shown web view. */
export interface WebViewController {
  stopLoading(): void;
}

/**
 * The extended embedded web view: scripts on, media may play without a user gesture, no zooming,
 * and the page's requests for the camera, the microphone and the like are granted for exactly the
 * resources they name (the device still asks the user once for its own permission).
 */
export interface ExtendedWebViewProps {
  /** An http(s) address; anything else shows an empty view. */
  url: string;
  /** Called with the web view's controller once the web view exists. */
  onController?: (controller: WebViewController) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
