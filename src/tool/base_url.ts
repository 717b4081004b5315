/** The parts of an http(s) address that decide where requests go. */
export interface HttpOrigin {
  scheme: 'http' | 'https';
  /** Lower case; an IPv6 address keeps its brackets. */
  host: string;
  /** "" when none is given. */
  port: string;
}

const HTTP_URL = /^(https?):\/\/([^/?#]*)(?:[/?#].*)?$/i;
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;

/**
 * The origin of an absolute http(s) address, or undefined for anything else. Addresses that
 * parsers read differently are refused outright: user info ("a@b"), backslashes, white space and
 * control characters.
 */
export function parseHttpOrigin(text: string): HttpOrigin | undefined {
  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) return undefined;
  const m = HTTP_URL.exec(text);
  if (!m) return undefined;
  const authority = m[2].toLowerCase();
  if (authority.includes('@')) return undefined;
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!hp) return undefined;
  const [, host, port = ''] = hp;
  if (!(HOST_NAME.test(host) || IPV6.test(host))) return undefined;
  if (port !== '' && Number(port) > 65535) return undefined;
  return { scheme: m[1].toLowerCase() as HttpOrigin['scheme'], host, port };
}

/** 127.0.0.0/8, localhost and ::1: the device itself (or, in an emulator, the host's forward). */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/** The host of an address, or "" when it is not an http(s) address. */
export function hostOf(text: string): string {
  return parseHttpOrigin(text)?.host ?? '';
}

export interface BaseUrlRules {
  /** Hosts the app may talk to (lower case). */
  allowedHosts: readonly string[];
  /** A development build also accepts plain http to a loopback host. */
  development: boolean;
}

/**
 * The base URL a server-sent setting may switch the app to: https (plain http only to a loopback
 * host in a development build) to a host on the allow-list, with no user info, query or fragment
 * (every request path is appended to it); undefined otherwise.
 */
export function acceptBaseUrl(candidate: unknown, rules: BaseUrlRules): string | undefined {
  if (typeof candidate !== 'string' || /[?#]/.test(candidate)) return undefined;
  const origin = parseHttpOrigin(candidate);
  if (origin === undefined) return undefined;
  const secure = origin.scheme === 'https' || (rules.development && isLoopbackHost(origin.host));
  if (!secure) return undefined;
  return rules.allowedHosts.includes(origin.host) ? candidate : undefined;
}
