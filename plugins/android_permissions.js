// The Android permissions a user or the store has to grant or be told about: runtime
// ("dangerous") permissions and special app access. The app keeps its own short list of those it
// needs, each with the reason; `npm run check:android` fails on any other one that the app's or a
// library's manifest would bring into the merged manifest.

const P = (name) => `android.permission.${name}`;

/** Runtime permissions (protection level "dangerous"), up to Android 16. */
const DANGEROUS_PERMISSIONS = new Set(
  [
    'ACCEPT_HANDOVER',
    'ACCESS_BACKGROUND_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_MEDIA_LOCATION',
    'ACTIVITY_RECOGNITION',
    'ANSWER_PHONE_CALLS',
    'BLUETOOTH_ADVERTISE',
    'BLUETOOTH_CONNECT',
    'BLUETOOTH_SCAN',
    'BODY_SENSORS',
    'BODY_SENSORS_BACKGROUND',
    'CALL_PHONE',
    'CAMERA',
    'GET_ACCOUNTS',
    'NEARBY_WIFI_DEVICES',
    'POST_NOTIFICATIONS',
    'PROCESS_OUTGOING_CALLS',
    'RANGING',
    'READ_CALENDAR',
    'READ_CALL_LOG',
    'READ_CONTACTS',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'READ_PHONE_NUMBERS',
    'READ_PHONE_STATE',
    'READ_SMS',
    'RECEIVE_MMS',
    'RECEIVE_SMS',
    'RECEIVE_WAP_PUSH',
    'RECORD_AUDIO',
    'SEND_SMS',
    'USE_SIP',
    'UWB_RANGING',
    'WRITE_CALENDAR',
    'WRITE_CALL_LOG',
    'WRITE_CONTACTS',
    'WRITE_EXTERNAL_STORAGE',
  ]
    .map(P)
    .concat(['com.android.voicemail.permission.ADD_VOICEMAIL']),
);

/**
 * Special app access (granted in the system settings, or declared to the store): overlays,
 * system settings, all files, installing packages, exact alarms, full-screen intents, usage
 * statistics, do-not-disturb, battery optimisation, the package list, media management, and the
 * services that bind to the system as accessibility, notification listener, device admin or VPN.
 */
const SPECIAL_PERMISSIONS = new Set(
  [
    'SYSTEM_ALERT_WINDOW',
    'WRITE_SETTINGS',
    'MANAGE_EXTERNAL_STORAGE',
    'REQUEST_INSTALL_PACKAGES',
    'REQUEST_DELETE_PACKAGES',
    'SCHEDULE_EXACT_ALARM',
    'USE_EXACT_ALARM',
    'USE_FULL_SCREEN_INTENT',
    'PACKAGE_USAGE_STATS',
    'ACCESS_NOTIFICATION_POLICY',
    'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
    'QUERY_ALL_PACKAGES',
    'MANAGE_MEDIA',
    'MANAGE_ONGOING_CALLS',
    'READ_LOGS',
    'BIND_ACCESSIBILITY_SERVICE',
    'BIND_NOTIFICATION_LISTENER_SERVICE',
    'BIND_DEVICE_ADMIN',
    'BIND_VPN_SERVICE',
  ].map(P),
);

/** Whether a user or the store has to grant or be told about `name`. */
function needsAccounting(name) {
  return (
    DANGEROUS_PERMISSIONS.has(name) ||
    SPECIAL_PERMISSIONS.has(name) ||
    name.startsWith('android.permission.health.')
  );
}

/** The dangerous and special permissions the app keeps, and why. */
const APP_PERMISSIONS = {
  [P('CAMERA')]:
    'the camera page photographs identity documents, and the face check films the face',
  [P('RECORD_AUDIO')]: "the face check's web page may ask for the microphone",
  [P('POST_NOTIFICATIONS')]: 'push messages and local notifications (Android 13 and above)',
  [P('READ_EXTERNAL_STORAGE')]:
    'the photo library below Android 13, asked for before the gallery list opens',
  [P('WRITE_EXTERNAL_STORAGE')]:
    'asked together with the storage permission by the image picker below Android 13, and by its camera capture below Android 10',
};

module.exports = { DANGEROUS_PERMISSIONS, SPECIAL_PERMISSIONS, APP_PERMISSIONS, needsAccounting };
