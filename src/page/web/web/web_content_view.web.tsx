import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { openExternalLink } from '../../../platform/external_link';
import { frameAttributes } from '../../../platform/web_frame.web';
import { decideNavigation, isSafeWebUrl } from '../../../platform/web_view_policy';
import type { WebContentViewProps } from './web_content_view_types';

export type { WebContentViewProps };

const LINK_MESSAGE = 'web-content-link';

/**
 * Put in front of an HTML text: a tapped link does not navigate the frame; its address goes to
 * the app, which opens an https one in a new tab and drops anything else.
 */
const LINK_RELAY =
  '<script>document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;if(!a)return;' +
  `e.preventDefault();parent.postMessage({type:"${LINK_MESSAGE}",href:a.href},"*");},true);</script>`;

/**
 * The browser build's web view: an iframe. An HTML text runs sandboxed (scripts allowed, but in an
 * origin of its own), so it cannot reach the app's storage; an address is shown only when it may
 * be loaded.
 */
export function WebContentView({ content, javaScriptEnabled, style, testID }: WebContentViewProps) {
  const frameId = `${testID ?? 'web_content'}_frame`;
  const isHtml = content !== undefined && 'html' in content;
  useEffect(() => {
    if (!isHtml) return;
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; href?: unknown } | null;
      const frame = document.getElementById(frameId) as { contentWindow: unknown } | null;
      if (!frame || event.source !== frame.contentWindow || data?.type !== LINK_MESSAGE) return;
      if (typeof data.href !== 'string') return;
      if (decideNavigation({ url: data.href }, undefined) === 'external') {
        void openExternalLink(data.href);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [isHtml, frameId]);
  const frameStyle = { border: 0, width: '100%', height: '100%' };
  const shown = content !== undefined && ('html' in content || isSafeWebUrl(content.uri));
  return (
    <View style={style} testID={testID}>
      {shown &&
        createElement('iframe', {
          id: frameId,
          title: testID ?? 'web page',
          style: frameStyle,
          ...('html' in content
            ? {
                srcDoc: (javaScriptEnabled ? LINK_RELAY : '') + content.html,
                sandbox: javaScriptEnabled ? 'allow-scripts' : '',
                referrerPolicy: 'no-referrer',
              }
            : { src: content.uri, ...frameAttributes({ capture: false }) }),
        })}
    </View>
  );
}
