import { formatJson } from '../tool/format';
import { SECRET_ANSWER_PATHS } from './endpoints';

/** Stands in for a value that must not reach the developer log. */
export const HIDDEN = '***';

/** Parameter keys whose values never reach the log (also in the URL's query). */
const SECRET_PARAM_KEYS = new Set([
  'password',
  'securityCode',
  'oriSecurityCode',
  'newSecurityCode',
  'code',
  'otp',
  'activeCode',
  'verificationCode',
]);

/** Answer keys whose values never reach the log. */
const SECRET_DATA_KEYS = new Set(['accessToken', 'secretKey', 'authUrl']);

/** Any key naming a password, token or secret, whatever its case ("newPassword", "pushToken"). */
const SECRET_KEY_PATTERN = /password|token|secret/i;

function redact(value: unknown, keys: ReadonlySet<string>, seen: Set<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return HIDDEN;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redact(item, keys, seen));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = keys.has(key) || SECRET_KEY_PATTERN.test(key) ? HIDDEN : redact(item, keys, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy of the parameters without the secret values, at any depth. */
export function redactParams<T>(params: T): T {
  return redact(params, SECRET_PARAM_KEYS, new Set()) as T;
}

function isSecretParamKey(key: string): boolean {
  return SECRET_PARAM_KEYS.has(key) || SECRET_KEY_PATTERN.test(key);
}

function decodedKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * The URL (or path) with the values of secret query parameters hidden; a path may carry its
 * own query ("/captcha/email/verify?...&code=..."), which the parameters' redaction never sees.
 */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart < 0 ? url.length : hashStart;
  const query = url
    .slice(queryStart + 1, end)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isSecretParamKey(decodedKey(key)) ? `${key}=${HIDDEN}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart + 1)}${query}${url.slice(end)}`;
}

/** A copy of an answer without the secret values; a card secret's answer goes whole. */
export function redactAnswer(path: string, answer: unknown): unknown {
  if (SECRET_ANSWER_PATHS.some((prefix) => path.startsWith(prefix))) return HIDDEN;
  return redact(answer, SECRET_DATA_KEYS, new Set());
}

/** "success <url>; <method>; \n params-> <params>\n result->  <data>" */
export function successLine(
  url: string,
  method: string,
  path: string,
  params: Record<string, unknown>,
  data: unknown,
): string {
  return (
    `success ${redactUrl(url)}; ${method}; \n params-> ${formatJson(redactParams(params))}` +
    `\n result->  ${formatJson(redactAnswer(path, data))}`
  );
}

/** "fail <base url><path>;  <params>; <failed answer or null>" */
export function failLine(
  baseUrl: string,
  path: string,
  params: Record<string, unknown>,
  answer: unknown,
): string {
  const shown = answer === undefined ? 'null' : formatJson(redactAnswer(path, answer));
  return `fail ${redactUrl(`${baseUrl}${path}`)};  ${formatJson(redactParams(params))}; ${shown}`;
}

/** "success <url>; {};  <data>" for an upload. */
export function uploadSuccessLine(url: string, data: unknown): string {
  return `success ${url}; {};  ${formatJson(redactAnswer('/common/upload', data))}`;
}

/** "fail <base url>/common/upload;  {}; <failed answer or null>" for an upload. */
export function uploadFailLine(baseUrl: string, answer: unknown): string {
  const shown = answer === undefined ? 'null' : formatJson(redactAnswer('/common/upload', answer));
  return `fail ${baseUrl}/common/upload;  {}; ${shown}`;
}
