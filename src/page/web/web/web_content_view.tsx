import { View } from 'react-native';

import { GuardedWebView } from '../../../platform/guarded_web_view';
import { loadableWebUrl } from '../../../platform/web_view_policy';
import type { WebContentViewProps } from './web_content_view_types';

export type { WebContentViewProps };

/**
 * The device's web view showing an address or an HTML text; empty without content or for an
 * address it may not load. An address keeps the page on its origin; an HTML text loads nothing
 * itself, its https links open in the system browser. No page here gets the camera.
 */
export function WebContentView({ content, javaScriptEnabled, style, testID }: WebContentViewProps) {
  const address =
    content !== undefined && 'uri' in content ? loadableWebUrl(content.uri) : undefined;
  if (content === undefined || ('uri' in content && !address)) {
    return <View style={style} testID={testID} />;
  }
  return (
    <GuardedWebView
      testID={testID}
      style={style}
      source={address ? { uri: address.href } : { html: 'html' in content ? content.html : '' }}
      trustedOrigin={address?.origin}
      permissionOrigins={[]}
      javaScriptEnabled={javaScriptEnabled}
    />
  );
}
