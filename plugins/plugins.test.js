/**
 * Checks the Android build plugins on small sources held in strings and objects, then the checks
 * that refuse a release build with test keys or without certificate pins. Several edits are run
 * again on their own output, which must come back unchanged, and on input of another shape, which
 * must throw. The release checks work on real files in temporary directories, and the pin check
 * also runs as a separate Node process. Tests that create directories or change the environment
 * undo it in `finally`, so that a failed expectation leaves nothing behind for the next test.
 */
const { addFixedFontScale } = require('./with_fixed_font_scale');

/**
 * Has no `attachBaseContext` of its own, so finding that name in the result proves that it was
 * inserted.
 */
const activity = `package com.cardwallet.app

import android.os.Bundle
import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(null)
  }
}
`;

it('overrides attachBaseContext with font scale 1.0, once', () => {
  const once = addFixedFontScale(activity);
  expect(once).toContain('config.fontScale = 1.0f');
  expect(once).toMatch(/^import android.content.res.Configuration$/m);
  // `indexOf` gives the first match, so the override may not stand above the class line. A missing
  // override gives -1 and fails here too.
  expect(once.indexOf('attachBaseContext')).toBeGreaterThan(once.indexOf('class MainActivity'));
  // A second run over an edited file must not add a second override or import.
  expect(addFixedFontScale(once)).toBe(once);
});

// Returning such a source unchanged would build an app without the fixed font scale and give no
// sign of it.
it('fails loudly on a source without the activity class', () => {
  expect(() => addFixedFontScale('package x\n')).toThrow('MainActivity class not found');
});

const { addJPushPlaceholders } = require('./with_jpush_keys');

it('puts the JPush keys into defaultConfig once', () => {
  const gradle = 'android {\n    defaultConfig {\n        minSdkVersion 24\n    }\n}\n';
  const once = addJPushPlaceholders(gradle, { appKey: 'k1', channel: 'c1' });
  expect(once).toContain('JPUSH_APPKEY: "k1", JPUSH_CHANNEL: "c1"');
  // Running again with the same keys must return the same text, not a second set of placeholders.
  expect(addJPushPlaceholders(once, { appKey: 'k1', channel: 'c1' })).toBe(once);
});

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {
  hardenManifest,
  addReleaseSigning,
  enableR8,
  REMOVED_PERMISSIONS,
  PUSH_SERVICE,
} = require('./with_android_hardening');

/**
 * Builds a manifest in the parsed form the plugin edits: attributes under `$`, repeated elements
 * in arrays. Backup and the exported service start at the opposite of the expected values, and the
 * `tools` namespace is absent, so each change has to come from `hardenManifest`.
 */
function manifestWith(permissions) {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': permissions.map((name) => ({ $: { 'android:name': name } })),
      application: [
        {
          $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' },
          service: [{ $: { 'android:name': PUSH_SERVICE, 'android:exported': 'true' } }],
        },
      ],
    },
  };
}

describe('Android manifest hardening', () => {
  it('turns backup and cleartext off, removes unused permissions and closes the push service, once', () => {
    const manifest = manifestWith([
      'android.permission.CAMERA',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
    // The return value is not used: the edit happens in place, and the checks below read
    // `manifest` itself.
    hardenManifest(manifest);
    // The second pass works on a JSON copy. On `manifest` itself it would change both sides of the
    // comparison, and the test could not fail.
    const twice = JSON.parse(JSON.stringify(hardenManifest(JSON.parse(JSON.stringify(manifest)))));
    expect(twice).toEqual(manifest);

    const app = manifest.manifest.application[0];
    expect(app.$).toMatchObject({
      'android:allowBackup': 'false',
      'android:usesCleartextTraffic': 'false',
      'android:networkSecurityConfig': '@xml/network_security_config',
    });
    // The `tools:` attributes checked below are valid only when the root element declares this
    // namespace.
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const permissions = manifest.manifest['uses-permission'].map((p) => p.$);
    expect(permissions).toContainEqual({ 'android:name': 'android.permission.CAMERA' });
    // A removed permission stays in the list with a `remove` marker, because the manifest merger
    // needs the marker to drop the same permission when a library brings it in. The filter also
    // proves that there is one entry for each name, with no unmarked duplicate beside it.
    for (const name of REMOVED_PERMISSIONS) {
      expect(permissions.filter((p) => p['android:name'] === name)).toEqual([
        { 'android:name': name, 'tools:node': 'remove' },
      ]);
    }
    // Without `tools:replace`, a library manifest that gives another `exported` value for this
    // service would conflict with this one in the merge.
    expect(app.service).toEqual([
      {
        $: {
          'android:name': PUSH_SERVICE,
          'android:exported': 'false',
          'tools:replace': 'android:exported',
        },
      },
    ]);
  });
});

describe('Android release Gradle settings', () => {
  // `debug {` occurs both under `signingConfigs` and under `buildTypes`, and both build types sign
  // with the debug key, so an edit that takes the wrong match shows up in the test below.
  const gradle = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

  it('signs release with the environment key, never the debug key, once', () => {
    const once = addReleaseSigning(gradle);
    // Cuts off the `signingConfigs` section, so that the next two checks see the build types
    // alone.
    const release = once.slice(once.indexOf('buildTypes'));
    // Only white space may stand between `release {` and the signing line, so the two "Caution"
    // lines may not remain there.
    expect(release).toMatch(/release \{\s*signingConfig signingConfigs\.release\n/);
    // The source uses the debug key twice. The one use left must be the debug build type's own.
    expect(release.match(/signingConfigs\.debug/g)).toHaveLength(1);
    // The file holds the expression that reads the password when Gradle runs, not the password.
    expect(once).toContain("storePassword System.getenv('CARD_WALLET_UPLOAD_STORE_PASSWORD')");
    expect(once).toContain('plugins/release_keys.js');
    expect(once).toContain('plugins/api_pins.js');
    expect(addReleaseSigning(once)).toBe(once);
  });

  it('fails loudly on a Gradle file of another shape', () => {
    expect(() => addReleaseSigning('android {}\n')).toThrow('signingConfigs.debug block not found');
  });

  it('turns R8 and resource shrinking on for release', () => {
    // Covers both paths: the minify property exists as 'false' and must be overwritten, while the
    // shrink property is missing and must be added. The values are the strings of a properties
    // file, not booleans.
    const props = enableR8([
      { type: 'comment', value: 'x' },
      { type: 'property', key: 'android.enableMinifyInReleaseBuilds', value: 'false' },
    ]);
    expect(props.filter((p) => p.type === 'property')).toEqual([
      { type: 'property', key: 'android.enableMinifyInReleaseBuilds', value: 'true' },
      { type: 'property', key: 'android.enableShrinkResourcesInReleaseBuilds', value: 'true' },
    ]);
  });
});

describe('release builds and the committed test keys', () => {
  const { filesWithTestKeys, assertReleaseKeys, isReleaseBuild } = require('./release_keys');
  // The repository root, where the committed PEM files lie.
  const root = path.resolve(__dirname, '..');

  it('names both committed PEM files', () => {
    expect(filesWithTestKeys(root)).toEqual([
      'assets/rsa/public_key.pem',
      'assets/rsa/debug_public_key.pem',
    ]);
  });

  // The committed release test key rewritten as the app's key reader still accepts it.
  const testKey = fs.readFileSync(path.join(root, 'assets/rsa/public_key.pem'), 'utf8');
  const { createPublicKey, generateKeyPairSync } = require('node:crypto');
  const { parseRsaPublicKeyPem } = require('../src/platform/rsa_public_key');
  // The same key without the outer SPKI structure. Its Base64 differs from the committed file, so
  // comparing texts would not recognise it.
  const pkcs1 = createPublicKey(testKey).export({ type: 'pkcs1', format: 'pem' });
  // Made afresh on each run and used only as a key that differs from the test key, never to
  // encrypt.
  const otherKey = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({
    type: 'spki',
    format: 'pem',
  });
  // Each row gives a description, whether the file is refused, and its text. In the one-line row
  // the pattern keeps only the line break before the END line and the last one, so the Base64
  // follows the BEGIN line directly. The indented row puts two spaces before every line but the
  // first.
  it.each([
    ['CRLF line ends', true, testKey.replace(/\n/g, '\r\n')],
    ['a trailing space on every line', true, testKey.replace(/\n/g, ' \n')],
    ['the Base64 on one line', true, testKey.replace(/\n(?!-----|$)/g, '')],
    ['text around the block', true, `release key:\n${testKey}\nend\n`],
    ['the PKCS #1 form', true, pkcs1],
    ['the PKCS #1 form, indented', true, pkcs1.replace(/\n(?!$)/g, '\n  ')],
    ['another key', false, otherKey],
    ['no key', false, 'replaced'],
  ])('a key file with %s is refused: %s', (_what, refused, text) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
    try {
      fs.mkdirSync(path.join(dir, 'assets/rsa'), { recursive: true });
      fs.writeFileSync(path.join(dir, 'assets/rsa/public_key.pem'), text);
      // The other file gets an unrelated key, so a refusal can come only from `public_key.pem`.
      fs.writeFileSync(path.join(dir, 'assets/rsa/debug_public_key.pem'), otherKey);
      // Nothing runs yet: the function is called by `toThrow` in the branches below.
      const check = expect(() => assertReleaseKeys(dir));
      if (refused) {
        // The app would read the same key from this text.
        expect(parseRsaPublicKeyPem(text)).toEqual(parseRsaPublicKeyPem(testKey));
        // The pattern has this one path between "refused: " and "still hold", so the message may
        // not list the debug file as well.
        check.toThrow(/Release build refused: assets\/rsa\/public_key\.pem still hold/);
      } else {
        // A file without any key passes too: this check looks for the test keys, not for a usable
        // key.
        check.not.toThrow();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // `NODE_ENV=production` alone does not make a release. Of the EAS profiles tried, `production`
  // does and `preview` does not.
  it.each([
    [{}, false],
    [{ NODE_ENV: 'production' }, false],
    [{ CARD_WALLET_RELEASE: '1' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
  ])('%j is a release build: %s', (env, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });

  it('app.config.js refuses a release build with the test keys and allows any other', () => {
    const appConfig = require('../app.config.js');
    // `process.env` is shared by the tests of this file, so the earlier value is put back at the
    // end.
    const saved = process.env.CARD_WALLET_RELEASE;
    try {
      process.env.CARD_WALLET_RELEASE = '1';
      expect(() => appConfig({ config: {} })).toThrow(
        'assets/rsa/public_key.pem, assets/rsa/debug_public_key.pem still hold',
      );
      // Assigning undefined would store the text 'undefined', so the variable is deleted. The same
      // loaded function must now accept the build, which shows that it reads the environment on
      // each call.
      delete process.env.CARD_WALLET_RELEASE;
      expect(appConfig({ config: {} }).plugins).toContainEqual([
        './plugins/with_android_hardening.js',
        { apiHosts: ['api.corvane.app'], apiPinning: undefined },
      ]);
    } finally {
      if (saved === undefined) delete process.env.CARD_WALLET_RELEASE;
      else process.env.CARD_WALLET_RELEASE = saved;
    }
  });
});

describe('certificate pins of the API hosts', () => {
  const { spawnSync } = require('node:child_process');
  const {
    apiHosts,
    readPinSettings,
    releaseConfigXml,
    pinnedHosts,
    DEBUG_CONFIG_XML,
  } = require('./api_pins');
  const { buildSettings } = require('../src/global/build_settings');

  // Both pins have the form `parsePin` accepts: 43 Base64 characters and one `=`, 32 bytes when
  // decoded. No host is contacted, so only their form and their being different matter.
  const PIN_A = 'r/mIkG3eEpVdm+u/ko/cwxzOMo1bk4TyHIlByibiA5E=';
  const PIN_B = 'YLh1dUR9y6Kja30RrAn7JKnbQG/uEtLMkBgFF2Fuihg=';
  // A fixed day keeps the table valid as time passes: 2026-12-31 is over and 2028-01-01 is still
  // to come, whatever the real clock says.
  const today = new Date('2027-01-02T12:00:00Z');

  // Each row gives a description, the settings, whether pins are required, and the result:
  // undefined, 'ok' or the error's pattern. The same pin twice counts as one, because duplicates
  // are dropped before counting. The malformed pin throws even when pins are not required.
  // "2028-02-30" rolls over to 2028-03-01, which no longer equals the text given, while
  // "2028-02-29" comes back unchanged.
  it.each([
    ['nothing set, not a release', {}, false, undefined],
    ['two pins and a date', { PINS: `${PIN_A},${PIN_B}`, DATE: '2028-01-01' }, true, 'ok'],
    [
      '"sha256/" prefixes and spaces',
      { PINS: `sha256/${PIN_A} sha256/${PIN_B}`, DATE: '2028-01-01' },
      true,
      'ok',
    ],
    ['nothing set, a release', {}, true, /Release build refused: CARD_WALLET_API_PINS .* 0 given/],
    ['one pin', { PINS: PIN_A, DATE: '2028-01-01' }, true, /CARD_WALLET_API_PINS .* 1 given/],
    ['the same pin twice', { PINS: `${PIN_A},${PIN_A}`, DATE: '2028-01-01' }, true, /1 given/],
    [
      'a malformed pin',
      { PINS: `${PIN_A},abc=`, DATE: '2028-01-01' },
      false,
      /CARD_WALLET_API_PINS holds 1 malformed/,
    ],
    [
      'no expiration date',
      { PINS: `${PIN_A},${PIN_B}` },
      true,
      /CARD_WALLET_API_PIN_EXPIRATION must/,
    ],
    [
      'a past expiration date',
      { PINS: `${PIN_A},${PIN_B}`, DATE: '2026-12-31' },
      true,
      /CARD_WALLET_API_PIN_EXPIRATION/,
    ],
    // Android reads the date strictly and stops the app at start on a day the calendar lacks.
    [
      'an expiration day the calendar lacks',
      { PINS: `${PIN_A},${PIN_B}`, DATE: '2028-02-30' },
      true,
      /CARD_WALLET_API_PIN_EXPIRATION must/,
    ],
    ['a leap day as the expiration', { PINS: `${PIN_A},${PIN_B}`, DATE: '2028-02-29' }, true, 'ok'],
  ])('%s', (_what, { PINS, DATE }, required, expected) => {
    // A row without `PINS` or `DATE` gives undefined here, which `readPinSettings` treats like an
    // empty setting.
    const env = { CARD_WALLET_API_PINS: PINS, CARD_WALLET_API_PIN_EXPIRATION: DATE };
    const read = () => readPinSettings(env, { required, today });
    // In the 'ok' rows the pins come back in the order given and without their "sha256/" prefix.
    if (expected === undefined) expect(read()).toBeUndefined();
    else if (expected === 'ok') expect(read()).toEqual({ pins: [PIN_A, PIN_B], expiration: DATE });
    else expect(read).toThrow(expected);
  });

  it('pins the base URL host and the allowed hosts, never a loopback host', () => {
    // The plugin keeps its own copy of the default base URL. Comparing it with the app's list
    // makes the test fail when only one of them is changed.
    expect(apiHosts({})).toEqual(buildSettings.apiAllowedHosts);
    // The base URL's host is put in lower case and so merges with the first allowed host. With
    // both loopback entries dropped, two hosts remain of the five given.
    expect(
      apiHosts({
        EXPO_PUBLIC_API_BASE_URL: 'https://API.example.com/v1',
        EXPO_PUBLIC_API_ALLOWED_HOSTS: 'api.example.com, eu.example.com,127.0.0.1,localhost',
      }),
    ).toEqual(['api.example.com', 'eu.example.com']);
    // A loopback base URL leaves the list empty; the default host does not take its place.
    expect(apiHosts({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:47201' })).toEqual([]);
  });

  it('the release config pins every host; the Gradle check refuses one without pins', () => {
    const hosts = ['api.example.com', 'eu.example.com'];
    const pinned = releaseConfigXml(hosts, { pins: [PIN_A, PIN_B], expiration: '2028-01-01' });
    expect(pinned).toContain('<base-config cleartextTrafficPermitted="false">');
    expect(pinned).toContain('<pin-set expiration="2028-01-01">');
    // Both hosts share one `domain-config`, so each is counted with both pins of its `pin-set`.
    expect([...pinnedHosts(pinned)]).toEqual([
      ['api.example.com', 2],
      ['eu.example.com', 2],
    ]);
    expect(DEBUG_CONFIG_XML).not.toContain('<pin-set');

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pins-'));
    // Passing undefined deletes the file left by the run before, so that the script meets a
    // missing file.
    const run = (xml) => {
      const file = path.join(dir, 'network_security_config.xml');
      if (xml !== undefined) fs.writeFileSync(file, xml);
      else fs.rmSync(file, { force: true });
      // A separate process is needed because the command-line part of `api_pins.js` runs only when
      // the script is started directly, and it reports through its exit code and stderr.
      return spawnSync(process.execPath, [path.join(__dirname, 'api_pins.js'), file], {
        encoding: 'utf8',
      });
    };
    try {
      expect(run(pinned).status).toBe(0);
      // None of the three has a `domain-config`: the first was written without pins, the second is
      // the debug config, and the missing file is read as empty text. The count of pinned hosts is
      // therefore zero and the script must exit with 1.
      for (const xml of [releaseConfigXml(hosts, undefined), DEBUG_CONFIG_XML, undefined]) {
        const result = run(xml);
        expect(result.status).toBe(1);
        expect(result.stderr).toContain(
          'Set CARD_WALLET_API_PINS and CARD_WALLET_API_PIN_EXPIRATION',
        );
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('no automatic HTTP retry on Android', () => {
  const { addNoHttpRetry } = require('./with_no_http_retry');
  const application = `package com.cardwallet.app

import android.app.Application
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

  it('installs a client factory with retryOnConnectionFailure(false) before React Native loads, once', () => {
    const once = addNoHttpRetry(application);
    expect(once).toMatch(/^import com\.facebook\.react\.modules\.network\.OkHttpClientProvider$/m);
    expect(once).toMatch(/^import com\.facebook\.react\.modules\.network\.OkHttpClientFactory$/m);
    // The position matters as much as the text: the factory has to be in place before React Native
    // loads and can create its HTTP client.
    const factory = once.indexOf('OkHttpClientProvider.setOkHttpClientFactory(');
    expect(factory).toBeGreaterThan(once.indexOf('super.onCreate()'));
    expect(factory).toBeLessThan(once.indexOf('loadReactNative(this)'));
    // React Native's own builder (cookie jar, cache) with the retry off.
    expect(once.slice(factory)).toMatch(
      /OkHttpClientProvider\.createClientBuilder\(applicationContext\)\s*\.retryOnConnectionFailure\(false\)\s*\.build\(\)/,
    );
    expect(addNoHttpRetry(once)).toBe(once);
  });

  // The class is present but has no `onCreate` to insert into, so the edit must throw instead of
  // leaving the retry on unnoticed.
  it('fails loudly on a MainApplication without onCreate', () => {
    expect(() => addNoHttpRetry('package x\nclass MainApplication\n')).toThrow(
      'MainApplication.onCreate with super.onCreate() not found',
    );
  });

  // The tests above call `addNoHttpRetry` directly and would still pass if the plugin were dropped
  // from the app's config, where it would no longer take effect.
  it('is one of the app’s plugins', () => {
    expect(require('../app.config.js')({ config: {} }).plugins).toContain(
      './plugins/with_no_http_retry.js',
    );
  });
});
