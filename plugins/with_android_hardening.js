// Expo config plugin: the Android release settings of a wallet app. No backup of app data, no
// cleartext traffic (the debug build's network security config turns it back on for the
// development server), the API hosts' certificates pinned, R8 for release, a release key from the
// environment instead of the debug key, and the libraries' permissions and exported service that
// the app does not need taken out of the merged manifest.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withGradleProperties,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const { CONFIG_NAME, DEBUG_CONFIG_XML, releaseConfigXml } = require('./api_pins.js');

const TOOLS_NS = 'http://schemas.android.com/tools';

/**
 * Pulled in by libraries' manifests; the app uses none of them: the push SDK's location, phone
 * state, task list and overlay, and the screen-capture module's screenshot detection and its
 * photo access for it (the app only blocks capture, it does not listen for screenshots, and picks
 * photos through the system photo picker from Android 13 on).
 */
const REMOVED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.READ_MEDIA_IMAGES',
];

/** Declared exported by the push SDK's React Native module; only the SDK itself binds to it. */
const PUSH_SERVICE = 'cn.jiguang.plugins.service.JCoreModuleService';

/** Environment values of the release key (see README, "Release signing"). */
const SIGNING_ENV = {
  storeFile: 'CARD_WALLET_UPLOAD_STORE_FILE',
  storePassword: 'CARD_WALLET_UPLOAD_STORE_PASSWORD',
  keyAlias: 'CARD_WALLET_UPLOAD_KEY_ALIAS',
  keyPassword: 'CARD_WALLET_UPLOAD_KEY_PASSWORD',
};

const GRADLE_MARKER = '// release-signing';
const PROGUARD_MARKER = '# push-sdk-keep';

const PROGUARD_RULES = `
${PROGUARD_MARKER}
-dontwarn cn.jpush.**
-keep class cn.jpush.** { *; }
-dontwarn cn.jiguang.**
-keep class cn.jiguang.** { *; }
`;

/** The manifest (xml2js form) with the release settings; unchanged when applied twice. */
function hardenManifest(manifest) {
  const root = manifest.manifest;
  root.$ = { ...root.$, 'xmlns:tools': TOOLS_NS };

  const kept = (root['uses-permission'] ?? []).filter(
    (entry) => !REMOVED_PERMISSIONS.includes(entry.$['android:name']),
  );
  root['uses-permission'] = [
    ...kept,
    ...REMOVED_PERMISSIONS.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
  ];

  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.$['android:allowBackup'] = 'false';
  app.$['android:usesCleartextTraffic'] = 'false';
  app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  app.service = [
    ...(app.service ?? []).filter((entry) => entry.$['android:name'] !== PUSH_SERVICE),
    {
      $: {
        'android:name': PUSH_SERVICE,
        'android:exported': 'false',
        'tools:replace': 'android:exported',
      },
    },
  ];
  return manifest;
}

function env(name) {
  return `System.getenv('${name}')`;
}

/**
 * build.gradle with a release signing configuration read from the environment, used by the
 * release build type in place of the debug key. A release task without the values stops the
 * build with a message naming them.
 */
function addReleaseSigning(gradle) {
  if (gradle.includes(GRADLE_MARKER)) return gradle;
  const debugBlock = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  if (!debugBlock.test(gradle)) throw new Error('signingConfigs.debug block not found');
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!releaseType.test(gradle)) throw new Error('release build type signing not found');

  const names = Object.values(SIGNING_ENV);
  const signing = `
        ${GRADLE_MARKER}: the upload key comes from the environment, never the debug key.
        release {
            if (${env(SIGNING_ENV.storeFile)}) {
                storeFile file(${env(SIGNING_ENV.storeFile)})
                storePassword ${env(SIGNING_ENV.storePassword)}
                keyAlias ${env(SIGNING_ENV.keyAlias)}
                keyPassword ${env(SIGNING_ENV.keyPassword)}
            }
        }`;
  const guard = `
${GRADLE_MARKER}: a release task fails early and clearly without the key settings, or while the
// committed test-only RSA keys would be bundled.
gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.project == project && it.name.contains('Release') }) return
    def missing = [${names.map((n) => `'${n}'`).join(', ')}].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("Release signing is not configured: set " + missing.join(', ') + " (see README)")
    }
    def keys = ["node", new File(projectRoot, "plugins/release_keys.js").absolutePath].execute(null, rootDir)
    def errors = new StringBuffer()
    keys.consumeProcessErrorStream(errors)
    if (keys.waitFor() != 0) throw new GradleException(errors.toString().trim())
    def pinned = ["node", new File(projectRoot, "plugins/api_pins.js").absolutePath,
        new File(projectDir, "src/main/res/xml/${CONFIG_NAME}.xml").absolutePath].execute(null, rootDir)
    def pinErrors = new StringBuffer()
    pinned.consumeProcessErrorStream(pinErrors)
    if (pinned.waitFor() != 0) throw new GradleException(pinErrors.toString().trim())
}
`;
  return (
    gradle
      .replace(/\n\s*\/\/ Caution! In production.*\n\s*\/\/ see .*signed-apk-android.*(?=\n)/, '')
      .replace(debugBlock, (m) => `${m}${signing}`)
      .replace(releaseType, (_m, head) => `${head}signingConfig signingConfigs.release`) + guard
  );
}

/** gradle.properties entries (Expo's form) with R8 and resource shrinking on for release. */
function enableR8(properties) {
  const wanted = {
    'android.enableMinifyInReleaseBuilds': 'true',
    'android.enableShrinkResourcesInReleaseBuilds': 'true',
  };
  const rest = properties.filter((p) => !(p.type === 'property' && p.key in wanted));
  return [
    ...rest,
    ...Object.entries(wanted).map(([key, value]) => ({ type: 'property', key, value })),
  ];
}

function addProguardRules(text) {
  return text.includes(PROGUARD_MARKER) ? text : `${text.trimEnd()}\n${PROGUARD_RULES}`;
}

/**
 * Writes the network security configs: the release one into the main source set (pins when
 * `pinning` is given), the debug one, which only the debug build sees, next to it.
 */
function writeNetworkSecurityConfigs(appDir, hosts, pinning) {
  for (const [set, xml] of [
    ['main', releaseConfigXml(hosts, pinning)],
    ['debug', DEBUG_CONFIG_XML],
  ]) {
    const dir = path.join(appDir, 'src', set, 'res', 'xml');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), xml);
  }
}

/**
 * `apiHosts`: the hosts to pin; `apiPinning`: `{ pins, expiration }` from the build settings, or
 * undefined for a build without pins (see app.config.js).
 */
function withAndroidHardening(config, { apiHosts = [], apiPinning } = {}) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = hardenManifest(mod.modResults);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
  config = withGradleProperties(config, (mod) => {
    mod.modResults = enableR8(mod.modResults);
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      fs.writeFileSync(file, addProguardRules(text));
      writeNetworkSecurityConfigs(
        path.join(mod.modRequest.platformProjectRoot, 'app'),
        apiHosts,
        apiPinning,
      );
      return mod;
    },
  ]);
  return config;
}

module.exports = withAndroidHardening;
Object.assign(module.exports, {
  hardenManifest,
  addReleaseSigning,
  enableR8,
  addProguardRules,
  writeNetworkSecurityConfigs,
  REMOVED_PERMISSIONS,
  PUSH_SERVICE,
  SIGNING_ENV,
});
