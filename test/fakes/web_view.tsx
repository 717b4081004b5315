import { View } from 'react-native';

import { isLoadableUrl, type WebViewProps } from '../../src/platform/web_view_types';

export type { WebViewProps } from '../../src/platform/web_view_types';

/** The props of the last web view drawn, so a test can play its page events. */
export const fakeWebView: { props: WebViewProps | undefined; loadedUrl: string | undefined } = {
  props: undefined,
  loadedUrl: undefined,
};

/** Draws nothing; records what would be loaded and starts the load the way the device does. */
export function WebView(props: WebViewProps) {
  fakeWebView.props = props;
  fakeWebView.loadedUrl = isLoadableUrl(props.url) ? props.url : undefined;
  return <View style={props.style} testID={props.testID} />;
}
