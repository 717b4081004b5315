import { useEffect } from 'react';
import { View } from 'react-native';

import type { ExtendedWebViewProps } from '../../src/platform/extended_web_view_types';
import { isLoadableUrl } from '../../src/platform/web_view_types';

export type {
  ExtendedWebViewProps,
  WebViewController,
} from '../../src/platform/extended_web_view_types';

/** The props of the last extended web view drawn and the calls made on its controller. */
export const fakeExtendedWebView: { props: ExtendedWebViewProps | undefined; calls: string[] } = {
  props: undefined,
  calls: [],
};

/** Draws an empty box, records its props and reports a controller that records its calls. */
export function ExtendedWebView(props: ExtendedWebViewProps) {
  const { url, onController } = props;
  useEffect(() => {
    fakeExtendedWebView.props = props;
  });
  useEffect(() => {
    if (isLoadableUrl(url)) {
      onController?.({ stopLoading: () => fakeExtendedWebView.calls.push('stopLoading') });
    }
  }, [url, onController]);
  return <View style={props.style} testID={props.testID} />;
}
