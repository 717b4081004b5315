import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { ExtendedWebViewProps } from './extended_web_view_types';
import { frameAttributes } from './web_frame.web';
import { isLoadableUrl } from './web_view_types';

export type { ExtendedWebViewProps, WebViewController } from './extended_web_view_types';

/**
 * The browser build's extended web view: an iframe whose own origin may use the camera and the
 * microphone and play media on its own. Stopping the load blanks the frame.
 */
export function ExtendedWebView({ url, onController, style, testID }: ExtendedWebViewProps) {
  const loadable = isLoadableUrl(url);
  const frameId = `${testID ?? 'extended_web_view'}_frame`;
  useEffect(() => {
    if (!loadable) return;
    onController?.({
      stopLoading: () => {
        const frame = document.getElementById(frameId) as { src: string } | null;
        if (frame) frame.src = 'about:blank';
      },
    });
  }, [loadable, frameId, onController]);
  return (
    <View style={style} testID={testID}>
      {loadable &&
        createElement('iframe', {
          id: frameId,
          src: url,
          title: testID ?? 'web page',
          ...frameAttributes({ capture: true }),
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  );
}
