import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAttributes } from './web_frame.web';
import { isLoadableUrl, type WebViewProps } from './web_view_types';

export type { WebViewProps } from './web_view_types';

/**
 * The browser build's web view: an iframe. A browser does not report a frame's load errors to the
 * embedding page, so `onError` is never called here.
 */
export function WebView({ url, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const loadable = isLoadableUrl(url);
  useEffect(() => {
    if (loadable) onLoadStart?.();
    // Once per address; the callbacks may change identity on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, loadable]);
  return (
    <View style={style} testID={testID}>
      {loadable &&
        createElement('iframe', {
          src: url,
          title: testID ?? 'web page',
          onLoad: () => onLoadEnd?.(),
          ...frameAttributes({ capture: false }),
          style: { border: 0, width: '100%', height: '100%' },
        })}
      {!loadable && <View style={StyleSheet.absoluteFill} />}
    </View>
  );
}
