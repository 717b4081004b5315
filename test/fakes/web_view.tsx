import { useEffect } from 'react';
import { View } from 'react-native';

import { isLoadableUrl, type WebViewProps } from '../../src/platform/web_view_types';

export type { WebViewProps } from '../../src/platform/web_view_types';

/** The props of the last web view drawn, so a test can play its page events. */
export const fakeWebView: { props: WebViewProps | undefined; loadedUrl: string | undefined } = {
  props: undefined,
  loadedUrl: undefined,
};

function record(props: WebViewProps) {
  fakeWebView.props = props;
  fakeWebView.loadedUrl = isLoadableUrl(props.url) ? props.url : undefined;
}

/** Draws an empty box and records its props and the address it would load. */
export function WebView(props: WebViewProps) {
  useEffect(() => record(props));
  return <View style={props.style} testID={props.testID} />;
}
