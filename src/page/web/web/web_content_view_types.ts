import type { StyleProp, ViewStyle } from 'react-native';

import type { WebContent } from './web_logic';

/**
 * The props of both web content views (device and browser build). They live apart from the
 * views: the browser build resolves './web_content_view' to its own file.
 */
export interface WebContentViewProps {
  content: WebContent | undefined;
  javaScriptEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
