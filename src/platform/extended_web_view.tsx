import { useCallback } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { ExtendedWebViewProps } from './extended_web_view_types';
import { isLoadableUrl } from './web_view_types';

export type { ExtendedWebViewProps, WebViewController } from './extended_web_view_types';

/**
 * The device's web view for pages that use the camera. On Android the web view grants a page's
 * resource request once the app holds the matching permission (asking the user when it does
 * not); on iOS capture requests are granted without a second prompt.
 */
export function ExtendedWebView({ url, onController, style, testID }: ExtendedWebViewProps) {
  const attach = useCallback(
    (view: NativeWebView | null) => {
      if (view) onController?.({ stopLoading: () => view.stopLoading() });
    },
    [onController],
  );
  if (!isLoadableUrl(url)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      ref={attach}
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      mediaCapturePermissionGrantType="grant"
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
    />
  );
}
