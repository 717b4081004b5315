import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebContent } from './web_logic';

export interface WebContentViewProps {
  content: WebContent | undefined;
  javaScriptEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device's web view showing an address or an HTML text; empty without content. */
export function WebContentView({ content, javaScriptEnabled, style, testID }: WebContentViewProps) {
  if (content === undefined) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={'html' in content ? { html: content.html } : { uri: content.uri }}
      javaScriptEnabled={javaScriptEnabled}
    />
  );
}
