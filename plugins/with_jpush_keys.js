// Expo config plugin: the JPush Android SDK reads its app key and channel from manifest
// placeholders of the app's Gradle build.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = '// jpush-keys';

/** Adds the placeholders to the defaultConfig block; unchanged when already there. */
function addJPushPlaceholders(gradle, { appKey, channel }) {
  if (gradle.includes(MARKER)) return gradle;
  const anchor = /defaultConfig\s*\{/;
  if (!anchor.test(gradle)) throw new Error('defaultConfig block not found');
  return gradle.replace(
    anchor,
    (m) =>
      `${m}\n        ${MARKER}\n        manifestPlaceholders += [JPUSH_PKGNAME: applicationId, ` +
      `JPUSH_APPKEY: ${JSON.stringify(appKey)}, JPUSH_CHANNEL: ${JSON.stringify(channel)}]`,
  );
}

function withJPushKeys(config, keys) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addJPushPlaceholders(mod.modResults.contents, keys);
    return mod;
  });
}

module.exports = withJPushKeys;
module.exports.addJPushPlaceholders = addJPushPlaceholders;
