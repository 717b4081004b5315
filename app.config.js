// Build-time configuration on top of app.json: native plugins and the settings read from the
// environment when the app is built.
const { apiHosts, readPinSettings } = require('./plugins/api_pins.js');
const { assertReleaseKeys, isReleaseBuild } = require('./plugins/release_keys.js');

module.exports = ({ config }) => {
  // A release build never bundles the committed test-only RSA keys (the Android release variant
  // checks the same in Gradle).
  const release = isReleaseBuild(process.env);
  if (release) assertReleaseKeys(__dirname);
  // The API hosts' certificate pins: required for a release, left out of other builds without them.
  const apiPinning = readPinSettings(process.env, { required: release });
  const plugins = [
    ...(config.plugins ?? []),
    // Keeps the secure store's data out of backups and device transfers.
    'expo-secure-store',
    ['expo-camera', { cameraPermission: 'The camera takes photos of your identity documents.' }],
    ['expo-notifications', { icon: './assets/images/notification_icon.png' }],
    [
      './plugins/with_jpush_keys.js',
      {
        appKey: process.env.EXPO_PUBLIC_JPUSH_APP_KEY ?? '',
        channel: 'developer-default',
      },
    ],
    ['./plugins/with_android_hardening.js', { apiHosts: apiHosts(process.env), apiPinning }],
    // React Native's HTTP client sends no request a second time by itself.
    './plugins/with_no_http_retry.js',
  ];
  const android = {
    ...config.android,
    permissions: ['CAMERA', 'RECORD_AUDIO', 'POST_NOTIFICATIONS'],
  };
  // The Firebase project's native configuration is a build setting: without it the app builds
  // without Firebase Cloud Messaging.
  if (process.env.GOOGLE_SERVICES_JSON) {
    android.googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return { ...config, android, plugins };
};
