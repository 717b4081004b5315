import { createElement } from 'react';
import { View } from 'react-native';

import type { WebContentViewProps } from './web_content_view';

export type { WebContentViewProps } from './web_content_view';

/**
 * The browser build's web view: an iframe. An HTML text runs sandboxed (scripts allowed, but in an
 * origin of its own), so it cannot reach the app's storage.
 */
export function WebContentView({ content, javaScriptEnabled, style, testID }: WebContentViewProps) {
  const frameStyle = { border: 0, width: '100%', height: '100%' };
  return (
    <View style={style} testID={testID}>
      {content !== undefined &&
        createElement('iframe', {
          title: testID ?? 'web page',
          style: frameStyle,
          ...('html' in content
            ? { srcDoc: content.html, sandbox: javaScriptEnabled ? 'allow-scripts' : '' }
            : { src: content.uri }),
        })}
    </View>
  );
}
