// Certificate pinning of the API hosts on Android: a network security config whose pin-set holds
// the SPKI SHA-256 pins given in the build settings. A release build must carry at least two pins
// (the live key and a backup) and their expiration date; debug builds use a config without pins
// that lets the development server speak plain http.
//
// Run directly (`node plugins/api_pins.js <network_security_config.xml>`), it exits non-zero with
// a message naming the settings when the written config pins fewer than two keys; the Android
// release build runs it.
const fs = require('node:fs');

const PINS_ENV = 'CARD_WALLET_API_PINS';
const EXPIRATION_ENV = 'CARD_WALLET_API_PIN_EXPIRATION';

/** The production back end when `EXPO_PUBLIC_API_BASE_URL` is not set (as src/global/build_settings.ts). */
const DEFAULT_API_BASE_URL = 'https://api.corvane.app';

const CONFIG_NAME = 'network_security_config';

function isLoopbackHost(host) {
  return host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

function hostOf(url) {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The hosts the app's API calls may go to: the base URL's and those a server-sent base URL may
 * point at. Loopback hosts (the demo, the browser tests) are left out: they are never pinned.
 */
function apiHosts(env) {
  const hosts = [
    hostOf(env.EXPO_PUBLIC_API_BASE_URL ?? DEFAULT_API_BASE_URL),
    ...(env.EXPO_PUBLIC_API_ALLOWED_HOSTS ?? '').split(',').map((h) => h.trim().toLowerCase()),
  ];
  return [...new Set(hosts.filter((h) => h !== '' && !isLoopbackHost(h)))];
}

/** A pin as the config writes it: the Base64 of a 32-byte SHA-256 digest ("sha256/" optional). */
function parsePin(text) {
  const value = text.replace(/^sha256\//i, '');
  if (!/^[A-Za-z0-9+/]{43}=$/.test(value)) return undefined;
  return Buffer.from(value, 'base64').length === 32 ? value : undefined;
}

/**
 * The pins and their expiration from the build settings, or undefined when no pins are set and
 * `required` is false. Throws, naming the setting, when a value is malformed, or when `required`
 * and there are fewer than two distinct pins or no expiration date still to come.
 */
function readPinSettings(env, { required, today = new Date() }) {
  const raw = (env[PINS_ENV] ?? '').split(/[\s,]+/).filter(Boolean);
  if (raw.length === 0 && !required) return undefined;
  const bad = raw.filter((p) => parsePin(p) === undefined);
  if (bad.length > 0) {
    throw new Error(
      `${PINS_ENV} holds ${bad.length} malformed pin(s): each is the Base64 SHA-256 of a ` +
        'SubjectPublicKeyInfo (see README, "Certificate pinning").',
    );
  }
  const refused = required ? 'Release build refused: ' : '';
  const pins = [...new Set(raw.map(parsePin))];
  if (pins.length < 2) {
    throw new Error(
      `${refused}${PINS_ENV} must hold at least two SPKI SHA-256 pins of the API ` +
        `hosts' keys (the live key and a backup), ${pins.length} given (see README, "Certificate pinning").`,
    );
  }
  const expiration = (env[EXPIRATION_ENV] ?? '').trim();
  const date = /^\d{4}-\d{2}-\d{2}$/.test(expiration) ? new Date(`${expiration}T00:00:00Z`) : NaN;
  // A day the calendar lacks ("2028-02-30") rolls over here, but Android reads the date strictly
  // and refuses the whole config, which stops the app at start.
  const real = !Number.isNaN(Number(date)) && date.toISOString().slice(0, 10) === expiration;
  if (!real || Number(date) <= Number(today)) {
    throw new Error(
      `${refused}${EXPIRATION_ENV} must be the pins' expiration date (YYYY-MM-DD) ` +
        'still to come (see README, "Certificate pinning").',
    );
  }
  return { pins, expiration };
}

/**
 * The release network security config: no cleartext, the system's certificate authorities only,
 * and each API host pinned when pins are given.
 */
function releaseConfigXml(hosts, pinning) {
  const domains = hosts
    .map((h) => `        <domain includeSubdomains="false">${h}</domain>\n`)
    .join('');
  const pinSet = pinning
    ? `        <pin-set expiration="${pinning.expiration}">\n` +
      pinning.pins.map((p) => `            <pin digest="SHA-256">${p}</pin>\n`).join('') +
      '        </pin-set>\n'
    : '';
  const domainConfig =
    pinning && hosts.length > 0
      ? `    <domain-config cleartextTrafficPermitted="false">\n${domains}${pinSet}    </domain-config>\n`
      : '';
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/with_android_hardening.js from the build settings; see README. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false">
        <trust-anchors>
            <certificates src="system" />
        </trust-anchors>
    </base-config>
${domainConfig}</network-security-config>
`;
}

/** The debug build's config: plain http for the development server, no pins. */
const DEBUG_CONFIG_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/with_android_hardening.js: debug builds only, see README. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="true">
        <trust-anchors>
            <certificates src="system" />
        </trust-anchors>
    </base-config>
</network-security-config>
`;

/** The hosts the written config pins, each with its pin count. */
function pinnedHosts(xml) {
  const result = new Map();
  for (const m of xml.matchAll(/<domain-config\b[^>]*>([\s\S]*?)<\/domain-config>/g)) {
    const pins = [...m[1].matchAll(/<pin digest="SHA-256">[^<]+<\/pin>/g)].length;
    const expiration = /<pin-set expiration="\d{4}-\d{2}-\d{2}">/.test(m[1]);
    for (const d of m[1].matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g)) {
      result.set(d[1].trim(), expiration ? pins : 0);
    }
  }
  return result;
}

/** Throws, naming the settings, when the written config pins no host with two pins or more. */
function assertConfigPinned(xml) {
  const counts = [...pinnedHosts(xml).values()];
  if (counts.length === 0 || counts.some((n) => n < 2)) {
    throw new Error(
      `Release build refused: the network security config pins no API host with two keys. Set ` +
        `${PINS_ENV} and ${EXPIRATION_ENV}, then run "expo prebuild" again (see README, "Certificate pinning").`,
    );
  }
}

module.exports = {
  PINS_ENV,
  EXPIRATION_ENV,
  CONFIG_NAME,
  DEBUG_CONFIG_XML,
  apiHosts,
  parsePin,
  readPinSettings,
  releaseConfigXml,
  pinnedHosts,
  assertConfigPinned,
};

if (require.main === module) {
  try {
    const file = process.argv[2];
    assertConfigPinned(file && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
