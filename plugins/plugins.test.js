const { addFixedFontScale } = require('./with_fixed_font_scale');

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
  expect(once.indexOf('attachBaseContext')).toBeGreaterThan(once.indexOf('class MainActivity'));
  expect(addFixedFontScale(once)).toBe(once);
});

it('fails loudly on a source without the activity class', () => {
  expect(() => addFixedFontScale('package x\n')).toThrow('MainActivity class not found');
});

const { addJPushPlaceholders } = require('./with_jpush_keys');

it('puts the JPush keys into defaultConfig once', () => {
  const gradle = 'android {\n    defaultConfig {\n        minSdkVersion 24\n    }\n}\n';
  const once = addJPushPlaceholders(gradle, { appKey: 'k1', channel: 'c1' });
  expect(once).toContain('JPUSH_APPKEY: "k1", JPUSH_CHANNEL: "c1"');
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
    hardenManifest(manifest);
    const twice = JSON.parse(JSON.stringify(hardenManifest(JSON.parse(JSON.stringify(manifest)))));
    expect(twice).toEqual(manifest);

    const app = manifest.manifest.application[0];
    expect(app.$).toMatchObject({
      'android:allowBackup': 'false',
      'android:usesCleartextTraffic': 'false',
    });
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const permissions = manifest.manifest['uses-permission'].map((p) => p.$);
    expect(permissions).toContainEqual({ 'android:name': 'android.permission.CAMERA' });
    for (const name of REMOVED_PERMISSIONS) {
      expect(permissions.filter((p) => p['android:name'] === name)).toEqual([
        { 'android:name': name, 'tools:node': 'remove' },
      ]);
    }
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
    const release = once.slice(once.indexOf('buildTypes'));
    expect(release).toMatch(/release \{\s*signingConfig signingConfigs\.release\n/);
    expect(release.match(/signingConfigs\.debug/g)).toHaveLength(1);
    expect(once).toContain("storePassword System.getenv('CARD_WALLET_UPLOAD_STORE_PASSWORD')");
    expect(once).toContain('plugins/release_keys.js');
    expect(addReleaseSigning(once)).toBe(once);
  });

  it('fails loudly on a Gradle file of another shape', () => {
    expect(() => addReleaseSigning('android {}\n')).toThrow('signingConfigs.debug block not found');
  });

  it('turns R8 and resource shrinking on for release', () => {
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
  const pkcs1 = createPublicKey(testKey).export({ type: 'pkcs1', format: 'pem' });
  const otherKey = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({
    type: 'spki',
    format: 'pem',
  });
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
      fs.writeFileSync(path.join(dir, 'assets/rsa/debug_public_key.pem'), otherKey);
      const check = expect(() => assertReleaseKeys(dir));
      if (refused) {
        // The app would read the same key from this text.
        expect(parseRsaPublicKeyPem(text)).toEqual(parseRsaPublicKeyPem(testKey));
        check.toThrow(/Release build refused: assets\/rsa\/public_key\.pem still hold/);
      } else {
        check.not.toThrow();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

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
    const saved = process.env.CARD_WALLET_RELEASE;
    try {
      process.env.CARD_WALLET_RELEASE = '1';
      expect(() => appConfig({ config: {} })).toThrow(
        'assets/rsa/public_key.pem, assets/rsa/debug_public_key.pem still hold',
      );
      delete process.env.CARD_WALLET_RELEASE;
      expect(appConfig({ config: {} }).plugins).toContain('./plugins/with_android_hardening.js');
    } finally {
      if (saved === undefined) delete process.env.CARD_WALLET_RELEASE;
      else process.env.CARD_WALLET_RELEASE = saved;
    }
  });
});
