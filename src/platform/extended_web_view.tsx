import { useCallback } from 'react';
import { View } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

import type { ExtendedWebViewProps } from './extended_web_view_types';
import { GuardedWebView } from './guarded_web_view';
import { loadableWebUrl } from './web_view_policy';

export type { ExtendedWebViewProps, WebViewController } from './extended_web_view_types';

/**
 * The device's web view for pages that use the camera. Only pages of the origin of `url` may use
 * the camera and the microphone (the device still asks the user once for its own permission);
 * the page stays on that origin.
 */
export function ExtendedWebView({ url, onController, style, testID }: ExtendedWebViewProps) {
  const attach = useCallback(
    (view: NativeWebView | null) => {
      if (view) onController?.({ stopLoading: () => view.stopLoading() });
    },
    [onController],
  );
  const address = loadableWebUrl(url);
  if (!address) return <View style={style} testID={testID} />;
  return (
    <GuardedWebView
      ref={attach}
      testID={testID}
      style={style}
      source={{ uri: address.href }}
      trustedOrigin={address.origin}
      permissionOrigins={[address.origin]}
      // Nothing of the liveness check is kept once the view closes.
      leaveNothingBehind
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
    />
  );
}
