import { View } from 'react-native';

import { GuardedWebView } from './guarded_web_view';
import type { WebViewProps } from './web_view_types';
import { loadableWebUrl } from './web_view_policy';

export type { WebViewProps } from './web_view_types';

/**
 * The device's web view (scripts on). It stays on the origin of `url` (a link to another origin
 * is dropped), keeps no cache, cookies or storage once closed, and its pages get no camera,
 * microphone or location.
 */
export function WebView({ url, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  const address = loadableWebUrl(url);
  if (!address) return <View style={style} testID={testID} />;
  return (
    <GuardedWebView
      testID={testID}
      style={style}
      source={{ uri: address.href }}
      trustedOrigin={address.origin}
      permissionOrigins={[]}
      // The one-time address and what its page shows stay inside this view: a link elsewhere goes
      // nowhere, and nothing of the page is kept once the view closes.
      otherOrigins="drop"
      leaveNothingBehind
      javaScriptEnabled
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
