import { buildSettings } from '../global/build_settings';
import { isLoopbackHost } from '../tool/base_url';

/**
 * What the app's web views may load, where a tapped link goes and who may use the camera.
 *
 * A web view trusts one origin: the one of the address the server gave. Pages load over https;
 * plain http only from this machine, and only in a development build or a build made for a back
 * end on this machine (see `LOOPBACK_HTTP_ALLOWED`). Every other scheme (`javascript:`, `data:`,
 * `file:`, `intent:`, `market:` ...) is refused and never handed to the system.
 */

/**
 * Whether plain http to this machine is accepted: in a development bundle, and in a build made
 * for a back end on this machine (the demo and the browser tests). A build for the real back end
 * (https) accepts no http at all.
 */
export const LOOPBACK_HTTP_ALLOWED: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || isLoopbackHttp(buildSettings.apiBaseUrl);

/** Inert pages a web view shows on its own (an HTML text, a blanked frame). */
const INERT_PAGES = new Set(['about:blank', 'about:srcdoc']);

function isLoopbackHttp(url: string): boolean {
  const parsed = parse(url);
  return parsed?.protocol === 'http:' && isLoopbackHost(parsed.hostname);
}

function parse(url: string | undefined): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * The address as a web view may load it, or undefined: https, or http to a loopback host when
 * `loopbackHttp` is set. Addresses carrying a user name or password are refused as well.
 */
export function loadableWebUrl(
  url: string | undefined,
  loopbackHttp: boolean = LOOPBACK_HTTP_ALLOWED,
): URL | undefined {
  const parsed = parse(url);
  if (!parsed || parsed.username !== '' || parsed.password !== '') return undefined;
  if (parsed.protocol === 'https:') return parsed;
  if (parsed.protocol === 'http:' && loopbackHttp && isLoopbackHost(parsed.hostname)) return parsed;
  return undefined;
}

/** Whether a web view may load `url` at all (see `loadableWebUrl`). */
export function isSafeWebUrl(
  url: string | undefined,
  loopbackHttp: boolean = LOOPBACK_HTTP_ALLOWED,
): url is string {
  return loadableWebUrl(url, loopbackHttp) !== undefined;
}

/** The origin a web view opened on `url` trusts, or undefined when `url` is not loadable. */
export function trustedOriginOf(
  url: string | undefined,
  loopbackHttp: boolean = LOOPBACK_HTTP_ALLOWED,
): string | undefined {
  return loadableWebUrl(url, loopbackHttp)?.origin;
}

/** What happens to a navigation the page asks for. */
export type NavigationDecision =
  /** The web view loads it. */
  | 'load'
  /** The web view stays; the address opens in the system browser. */
  | 'external'
  /** Nothing happens. */
  | 'drop';

export interface NavigationRequest {
  url: string;
  /** False for a frame inside the page; such a load never leaves the web view. */
  isTopFrame?: boolean;
}

/**
 * The top frame stays on `trustedOrigin`; a link to another https origin opens in the system
 * browser, anything else is dropped. A frame inside the page may load any loadable address, since
 * it cannot take over the web view.
 */
export function decideNavigation(
  request: NavigationRequest,
  trustedOrigin: string | undefined,
  loopbackHttp: boolean = LOOPBACK_HTTP_ALLOWED,
): NavigationDecision {
  if (INERT_PAGES.has(request.url)) return 'load';
  const target = loadableWebUrl(request.url, loopbackHttp);
  if (!target) return 'drop';
  if (request.isTopFrame === false) return 'load';
  if (trustedOrigin !== undefined && target.origin === trustedOrigin) return 'load';
  return target.protocol === 'https:' ? 'external' : 'drop';
}

/**
 * Whether a page of `requestOrigin` may use the camera or the microphone: only an exact origin
 * of the allow-list, and only a loadable one.
 */
export function isPermissionOriginAllowed(
  requestOrigin: string | undefined,
  allowedOrigins: readonly string[],
  loopbackHttp: boolean = LOOPBACK_HTTP_ALLOWED,
): boolean {
  const origin = loadableWebUrl(requestOrigin, loopbackHttp)?.origin;
  return origin !== undefined && allowedOrigins.includes(origin);
}
