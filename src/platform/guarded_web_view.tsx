import { forwardRef, useCallback } from 'react';
import { WebView as NativeWebView, type WebViewProps as NativeProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalLink } from './external_link';
import { decideNavigation } from './web_view_policy';

/** What the app's screens may choose; everything that touches trust is fixed below. */
export type GuardedWebViewProps = Pick<
  NativeProps,
  | 'source'
  | 'javaScriptEnabled'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onError'
  | 'style'
  | 'testID'
  | 'mediaPlaybackRequiresUserAction'
  | 'allowsInlineMediaPlayback'
  | 'setBuiltInZoomControls'
  | 'scalesPageToFit'
> & {
  /** The origin the top frame may stay on; undefined for an HTML text (nothing may load). */
  trustedOrigin: string | undefined;
  /** Origins whose pages may use the camera and the microphone; empty denies every request. */
  permissionOrigins: readonly string[];
  /**
   * The page keeps nothing after the view closes: no cache is used, and cookies, web storage,
   * cache, history and form data are cleared when it closes (Android: the patched incognito mode;
   * iOS: a non-persistent data store).
   */
  leaveNothingBehind?: boolean;
  /** A top-frame https link to another origin: opened in the system browser, or dropped. */
  otherOrigins?: 'external' | 'drop';
};

/**
 * The device's web view with the app's trust rules: the top frame stays on `trustedOrigin`, an
 * https link elsewhere opens in the system browser (or is dropped), other schemes are dropped (never handed to the
 * system), no second window, no file access, no mixed content, and camera, microphone and
 * location only for `permissionOrigins` (Android: the patched Chrome client checks the request's
 * origin; iOS: granted only to the page's own host).
 */
export const GuardedWebView = forwardRef<NativeWebView, GuardedWebViewProps>(
  function GuardedWebView(
    {
      trustedOrigin,
      permissionOrigins,
      leaveNothingBehind = false,
      otherOrigins = 'external',
      ...props
    },
    ref,
  ) {
    const onShouldStart = useCallback(
      (request: ShouldStartLoadRequest) => {
        const decision = decideNavigation(
          { url: request.url, isTopFrame: request.isTopFrame },
          trustedOrigin,
        );
        if (decision === 'external' && otherOrigins === 'external') {
          void openExternalLink(request.url);
        }
        return decision === 'load';
      },
      [trustedOrigin, otherOrigins],
    );
    const mayCapture = permissionOrigins.length > 0;
    return (
      <NativeWebView
        ref={ref}
        {...props}
        // Every address reaches the check below instead of the library's own hand-off to the system.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStart}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        mixedContentMode="never"
        geolocationEnabled={false}
        permissionOriginAllowlist={[...permissionOrigins]}
        mediaCapturePermissionGrantType={mayCapture ? 'grantIfSameHostElseDeny' : 'deny'}
        incognito={leaveNothingBehind}
        cacheEnabled={!leaveNothingBehind}
        cacheMode={leaveNothingBehind ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      />
    );
  },
);
