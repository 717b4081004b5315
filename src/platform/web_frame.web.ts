/**
 * The attributes of the browser build's iframes, the counterpart of the device web view's rules.
 * The sandbox keeps a page from opening windows, from navigating the app's own page and from
 * downloads; a cross-origin frame's own navigation cannot be watched from here, so the sandbox is
 * what bounds it. Camera and microphone are delegated to the frame's own origin only ('src'), and
 * only when asked for.
 */
export function frameAttributes(options: { capture: boolean }): {
  sandbox: string;
  allow: string;
  referrerPolicy: string;
} {
  return {
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    allow: options.capture
      ? "camera 'src'; microphone 'src'; autoplay 'src'; fullscreen 'src'"
      : "camera 'none'; microphone 'none'; geolocation 'none'",
    referrerPolicy: 'no-referrer',
  };
}
