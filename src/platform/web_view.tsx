import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isLoadableUrl, type WebViewProps } from './web_view_types';

export type { WebViewProps } from './web_view_types';

/** The device's web view (scripts on). */
export function WebView({ url, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  if (!isLoadableUrl(url)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
