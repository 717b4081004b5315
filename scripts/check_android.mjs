// npm run check:android: generates the Android project with `expo prebuild` (offline, into a
// temporary folder) and checks the release settings of the manifest, the network security config
// and the Gradle files. Needs no Android SDK. Entries that library manifests bring in are only
// merged by Gradle, so the check also reads the manifests of every library the app depends on
// (directly or not) and requires the app manifest to counter them.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own location, so the check works from whatever folder it is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The plugins are loaded with require, which an ES module lacks unless it creates one;
 * require.resolve further down depends on it too.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const { REMOVED_PERMISSIONS, SIGNING_ENV } = require('../plugins/with_android_hardening.js');
const { APP_PERMISSIONS, needsAccounting } = require('../plugins/android_permissions.js');
const {
  CONFIG_NAME,
  EXPIRATION_ENV,
  PINS_ENV,
  apiHosts,
  pinnedHosts,
} = require('../plugins/api_pins.js');

/**
 * What prebuild gets to see of the project, besides the linked node_modules. A file that the app
 * config or a plugin starts to read from the project root must be added here, or it will be absent
 * from the temporary copy. Entries that do not exist are skipped.
 */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets', 'modules'];
/** Two well-formed pins and a date to come, unless the environment gives the real ones. */
const PLACEHOLDER_PINNING = {
  [PINS_ENV]: `${'A'.repeat(43)}=,${'B'.repeat(43)}=`,
  [EXPIRATION_ENV]: `${new Date().getUTCFullYear() + 1}-01-01`,
};
const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: { project_number: '0', project_id: 'placeholder', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:0:android:0',
        android_client_info: { package_name: 'com.cardwallet.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};
/** The app's own Android modules under modules/. */
const OWN_NATIVE_MODULES = ['com.cardwallet.obscuredtouches.ObscuredTouchesModule'];
/**
 * The tags under <application> that can carry android:exported, which is what the library checks
 * in main look at.
 */
const COMPONENT_TAGS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

/** Runs prebuild in a temporary copy of the project; returns the folder. */
function prebuild() {
  // mkdtempSync adds a random suffix, so two runs at the same time do not share a folder.
  const dir = mkdtempSync(path.join(tmpdir(), 'check-android-'));
  for (const entry of COPIED) {
    if (existsSync(path.join(root, entry)))
      cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // Linked rather than copied to save time. The Expo command line and the config plugins resolve
  // their packages from the temporary folder through this link.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // A release carries Firebase Cloud Messaging: a placeholder project file brings its plugins in.
  const googleServices = path.join(dir, 'google-services.json');
  writeFileSync(googleServices, JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES));
  // The order of the env entries matters: later ones win. Pins and date from the real environment
  // override PLACEHOLDER_PINNING, while GOOGLE_SERVICES_JSON and the offline and CI switches
  // override whatever the caller has set.
  const r = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...PLACEHOLDER_PINNING,
        ...process.env,
        GOOGLE_SERVICES_JSON: googleServices,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
    },
  );
  // status is null when a signal ended the process, so the message then names the signal.
  if (r.status !== 0) {
    console.error(r.stdout, r.stderr);
    throw new Error(`expo prebuild failed (exit ${r.status ?? r.signal})`);
  }
  // The caller owns the folder from here on and has to delete it.
  return dir;
}

/** The text of the `name { ... }` block that starts at or after `from`, braces matched. */
function block(text, name, from = 0) {
  // `name` goes into the pattern unescaped, so a caller must escape special characters itself, as
  // main does with 'onCreate\\(\\)'.
  const re = new RegExp(`\\b${name}\\s*\\{`, 'g');
  // exec honours lastIndex because of the g flag; without that flag `from` would be ignored.
  re.lastIndex = from;
  const m = re.exec(text);
  if (!m) return undefined;
  let depth = 0;
  // The match ends with the opening brace, so counting starts on it and depth becomes 1 at once.
  // For `a { b { } }` and name `a`, the scan starts at index 2, depth goes 1, 2, 1, 0, and the
  // block ends at index 11, just past the last brace. Braces inside strings or comments are
  // counted as well.
  for (let i = m.index + m[0].length - 1; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0)
      return { text: text.slice(m.index, i + 1), end: i + 1, start: m.index };
  }
  // A block whose braces never close is reported like one that was not found.
  return undefined;
}

/** The first file named `name` under `dir`, searched depth first. */
function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return undefined;
}

/**
 * The parsed manifest holds a list for each tag and the attributes under `$`. A manifest without
 * an <application>, common for libraries, gives an empty list.
 */
function componentsOf(manifest) {
  const app = manifest.manifest.application?.[0] ?? {};
  return COMPONENT_TAGS.flatMap((tag) =>
    (app[tag] ?? []).map((entry) => ({ tag, attrs: entry.$ ?? {} })),
  );
}

/** The folder of package `name` as Node resolves it from `from`, or undefined. */
function packageDir(name, from) {
  // Climbs one folder at a time and tries node_modules at each level, so a nested copy of a
  // package wins over a hoisted one. Looking on disk also finds packages whose `exports` field
  // hides package.json from require.resolve. The file system root is its own parent, which ends
  // the loop.
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return undefined;
  }
}

/** The Android manifests a library ships for its build (not those of examples or tests). */
function manifestsIn(dir) {
  const android = path.join(dir, 'android');
  if (!existsSync(android)) return [];
  // The paths are relative to android/, hence the `(^|\/)` in both patterns.
  // `src/main/AndroidManifest.xml` is kept; `src/debug/AndroidManifest.xml` and anything below a
  // `build/` folder are dropped.
  return readdirSync(android, { recursive: true })
    .map(String)
    .filter(
      (file) =>
        /(^|\/)AndroidManifest(New)?\.xml$/.test(file) &&
        !/(^|\/)(build|debug|test|androidTest|example|examples)\//i.test(file),
    )
    .map((file) => path.join(android, file));
}

/** Manifests of every library the app depends on, directly or through another library. */
async function libraryManifests() {
  const found = [];
  const seen = new Set();
  // The app itself starts the queue without a name, which marks it as a source of dependencies
  // whose own manifests are not collected as a library's.
  const queue = [{ dir: root, name: undefined }];
  while (queue.length > 0) {
    const { dir, name } = queue.shift();
    const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    if (name !== undefined) {
      for (const file of manifestsIn(dir)) {
        found.push({ name, manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(file) });
      }
    }
    // Just the names matter, so it does no harm that a later list overwrites the version range of
    // an earlier one. devDependencies are left out.
    const deps = { ...pkg.dependencies, ...pkg.optionalDependencies, ...pkg.peerDependencies };
    for (const dep of Object.keys(deps)) {
      const depDir = packageDir(dep, dir);
      // Optional and peer dependencies may not be installed, so an unresolved one is no error.
      // `seen` holds folders, not names: two installed copies of one package are both read, and
      // circular dependencies still end.
      if (depDir === undefined || seen.has(depDir)) continue;
      // Marked when queued rather than when read, so a package that several others depend on
      // enters the queue once.
      seen.add(depDir);
      queue.push({ dir: depDir, name: dep });
    }
  }
  return found;
}

/** The permission names a manifest asks for. */
function permissionEntries(manifest) {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    (manifest.manifest[tag] ?? []).map((p) => p.$ ?? {}),
  );
}

async function main() {
  const started = Date.now();
  const dir = prebuild();
  const results = [];
  // Records the outcome instead of throwing, so one run reports every failed check. Callers may
  // pass undefined or a block object, hence Boolean.
  const check = (ok, what) => results.push({ ok: Boolean(ok), what });
  try {
    const android = path.join(dir, 'android');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    );
    const app = manifest.manifest.application[0].$;
    // Attribute values are strings, so the comparison is with 'false'; an absent attribute fails
    // the check.
    check(app['android:allowBackup'] === 'false', 'allowBackup is false');
    check(
      app['android:fullBackupContent'] === '@xml/secure_store_backup_rules' &&
        app['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules',
      "secure store's backup exclusion rules are applied (its config plugin is listed)",
    );
    check(
      app['android:usesCleartextTraffic'] === 'false',
      'main manifest forbids cleartext traffic',
    );
    // Gradle merges a variant's manifest over the main one with higher priority, so it could undo
    // the setting checked above. Having no such file passes.
    for (const variant of ['release']) {
      const file = path.join(android, `app/src/${variant}/AndroidManifest.xml`);
      const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
      check(
        !/usesCleartextTraffic="true"/.test(text),
        `no ${variant} manifest turns cleartext back on`,
      );
    }
    check(
      app['android:networkSecurityConfig'] === `@xml/${CONFIG_NAME}`,
      'the application uses the network security config',
    );
    const configFile = (set) => path.join(android, `app/src/${set}/res/xml/${CONFIG_NAME}.xml`);
    // An absent file reads as an empty string, which fails this group of checks instead of
    // stopping the script.
    const config = existsSync(configFile('main')) ? readFileSync(configFile('main'), 'utf8') : '';
    check(config !== '', 'the network security config is written (main source set)');
    check(
      /<base-config cleartextTrafficPermitted="false">/.test(config) &&
        !/cleartextTrafficPermitted="true"/.test(config) &&
        !/<certificates src="user"/.test(config),
      'the release config permits no cleartext and trusts no user-added certificate authority',
    );
    const pinned = pinnedHosts(config);
    // Read from the same environment that prebuild inherited, so the expected hosts and the
    // generated config come from the same settings.
    const hosts = apiHosts(process.env);
    // Without this check an empty host list would skip the loop below and pass unnoticed.
    check(hosts.length > 0, `API hosts to pin: ${hosts.join(', ')}`);
    for (const host of hosts) {
      check(
        (pinned.get(host) ?? 0) >= 2,
        `${host} is pinned with two keys or more and an expiration date`,
      );
    }
    // A resource in the release source set replaces the one of the same name in main, pins
    // included.
    check(!existsSync(configFile('release')), 'no release-only config replaces the pinned one');
    const debugConfig = existsSync(configFile('debug'))
      ? readFileSync(configFile('debug'), 'utf8')
      : '';
    check(
      /cleartextTrafficPermitted="true"/.test(debugConfig) && !/<pin-set/.test(debugConfig),
      "the debug build's config lets the development server speak http, without pins",
    );

    const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
    for (const name of REMOVED_PERMISSIONS) {
      const entries = permissions.filter((p) => p['android:name'] === name);
      // Exactly one entry is required, so both an absent permission and a duplicate fail.
      check(
        entries.length === 1 && entries[0]['tools:node'] === 'remove',
        `${name.replace('android.permission.', '')} removed with tools:node="remove"`,
      );
    }

    const libraries = await libraryManifests();
    const removed = new Set(
      permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
    );
    // Permission name to the list of who asks for it: if the app and a library both want one, the
    // entry is ['app', library name]. The inner Set keeps a name from being listed twice.
    // Permissions the app manifest removes are left out, since the merge drops them.
    const declared = new Map();
    for (const [who, entries] of [
      ['app', permissionEntries(manifest)],
      ...libraries.map((l) => [l.name, permissionEntries(l.manifest)]),
    ]) {
      for (const p of entries) {
        const name = p['android:name'];
        if (!name || p['tools:node'] === 'remove' || removed.has(name)) continue;
        declared.set(name, [...new Set([...(declared.get(name) ?? []), who])]);
      }
    }
    for (const [name, from] of [...declared].sort(([a], [b]) => a.localeCompare(b))) {
      if (!needsAccounting(name)) continue;
      const reason = APP_PERMISSIONS[name];
      // The stated reason doubles as the message, so a passing line shows why the permission is
      // there.
      check(
        reason !== undefined,
        `${name.replace('android.permission.', '')} (${from.join(', ')}): ${reason ?? "not on the app's list of permissions; remove it or give the reason"}`,
      );
    }

    // Keyed by tag and name together, so a library component is matched with an app entry of the
    // same kind.
    const own = new Map(
      componentsOf(manifest).map((c) => [`${c.tag}:${c.attrs['android:name']}`, c.attrs]),
    );
    for (const { name, manifest: lib } of libraries) {
      const libPermissions = (lib.manifest['uses-permission'] ?? []).map(
        (p) => p.$['android:name'],
      );
      for (const p of libPermissions.filter((p) => REMOVED_PERMISSIONS.includes(p))) {
        check(
          permissions.some((q) => q['android:name'] === p && q['tools:node'] === 'remove'),
          `${name}: ${p} is countered in the app manifest`,
        );
      }
      for (const c of componentsOf(lib)) {
        if (c.attrs['android:exported'] !== 'true') continue;
        const ownAttrs = own.get(`${c.tag}:${c.attrs['android:name']}`);
        const guarded = Boolean(c.attrs['android:permission']);
        // Setting exported to false is not enough: the manifest merger reports a conflict with the
        // library's `true` unless tools:replace names the attribute. That value is a
        // comma-separated list, so it is split and trimmed before the lookup.
        const closed =
          ownAttrs?.['android:exported'] === 'false' &&
          (ownAttrs['tools:replace'] ?? '')
            .split(',')
            .map((s) => s.trim())
            .includes('android:exported');
        const label = `${name}: exported ${c.tag} ${c.attrs['android:name']}`;
        check(guarded || closed, `${label} is ${guarded ? 'permission-guarded' : 'not exported'}`);
      }
    }

    // The app's own native module is linked into the Android build as Gradle's settings link it.
    const linked = spawnSync(
      process.execPath,
      [
        require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
          paths: [path.dirname(require.resolve('expo/package.json'))],
        }),
        'resolve',
        '--platform',
        'android',
        '--json',
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    // If autolinking fails, the list is empty and the checks below fail by name.
    const modules = linked.status === 0 ? JSON.parse(linked.stdout).modules : [];
    for (const classifier of OWN_NATIVE_MODULES) {
      check(
        modules.some((m) =>
          m.projects.some(
            (p) =>
              p.sourceDir.startsWith(path.join(dir, 'modules')) &&
              p.modules.some((x) => x.classifier === classifier),
          ),
        ),
        `native module ${classifier} is linked from modules/`,
      );
      // The class name gives the path: com.cardwallet.obscuredtouches.ObscuredTouchesModule
      // becomes android/src/main/java/com/cardwallet/obscuredtouches/ObscuredTouchesModule.kt,
      // looked up in each folder under modules/.
      const source = path.join('android/src/main/java', ...classifier.split('.')) + '.kt';
      check(
        readdirSync(path.join(root, 'modules')).some((m) =>
          existsSync(path.join(root, 'modules', m, source)),
        ),
        `native module ${classifier} has its Kotlin source under modules/`,
      );
    }

    const properties = readFileSync(path.join(android, 'gradle.properties'), 'utf8');
    // With the m flag, ^ and $ bind to a single line, so a commented-out setting does not count.
    check(
      /^android\.enableMinifyInReleaseBuilds=true$/m.test(properties),
      'R8 (minify) on for release',
    );
    check(
      /^android\.enableShrinkResourcesInReleaseBuilds=true$/m.test(properties),
      'resource shrinking on for release',
    );

    const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
    const buildTypes = block(gradle, 'buildTypes');
    // Searches the whole file from where buildTypes starts, because signingConfigs can hold a
    // `release` block too and may come first.
    const release = buildTypes && block(gradle, 'release', buildTypes.start);
    check(
      release && /minifyEnabled enableMinifyInReleaseBuilds/.test(release.text),
      'release build type minifies',
    );
    check(
      release &&
        /signingConfig signingConfigs\.release\b/.test(release.text) &&
        !/signingConfigs\.debug/.test(release.text),
      'release build type signs with the release configuration, not the debug key',
    );
    const signing = block(gradle, 'signingConfigs');
    const releaseSigning = signing && block(signing.text, 'release');
    // The last pattern rejects a password written as a quoted literal; `storePassword
    // System.getenv(...)` does not match it.
    check(
      releaseSigning &&
        Object.values(SIGNING_ENV).every((n) =>
          releaseSigning.text.includes(`System.getenv('${n}')`),
        ) &&
        !/(storePassword|keyPassword)\s+['"]/.test(releaseSigning.text),
      'release signing reads keystore path, alias and passwords from the environment',
    );
    // This and the next two checks look for the guards in the Gradle text; no Gradle task is run.
    check(
      /throw new GradleException\("Release signing is not configured/.test(gradle),
      'a release task without the key settings fails',
    );
    check(/release_keys\.js/.test(gradle), 'a release task refuses the committed test RSA keys');
    check(
      /api_pins\.js/.test(gradle),
      'a release task refuses a network security config without two pins',
    );

    const mainApplication = findFile(path.join(android, 'app/src/main/java'), 'MainApplication.kt');
    const appSource = mainApplication ? readFileSync(mainApplication, 'utf8') : '';
    const onCreate = block(appSource, 'onCreate\\(\\)');
    // Stays -1 when the file, onCreate or the call is not found. The check below then stops at its
    // first condition and never reads onCreate.text.
    const factoryAt = onCreate?.text.indexOf('OkHttpClientProvider.setOkHttpClientFactory(') ?? -1;
    // The order in onCreate counts: the factory has to be set before React Native loads. If
    // loadReactNative( is not there, indexOf gives -1 and the comparison fails too.
    check(
      factoryAt >= 0 &&
        factoryAt < onCreate.text.indexOf('loadReactNative(') &&
        /createClientBuilder\(applicationContext\)\s*\.retryOnConnectionFailure\(false\)/.test(
          onCreate.text.slice(factoryAt),
        ),
      "React Native's HTTP client is built with retryOnConnectionFailure(false) before it loads",
    );
  } finally {
    // Removes the node_modules link itself, not the folder it points to, so the project's
    // installed packages stay.
    rmSync(dir, { recursive: true, force: true });
  }

  for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.what}`);
  const failed = results.filter((r) => !r.ok).length;
  console.log(
    `\n${results.length - failed}/${results.length} Android build checks passed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  // Exits here, after the finally block, because process.exit inside the try would end the process
  // before the temporary folder is deleted.
  if (failed > 0) process.exit(1);
}

// Errors that are not check results, such as a failed prebuild, end up here and also give exit
// code 1, without the summary.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
