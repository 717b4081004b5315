import { hostOf } from '../tool/base_url';

/** A comma-separated list as its trimmed, non-empty entries. */
export function parseIdList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * Values fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables at bundle time, so a
 * build picks up whatever the environment held when it was made.
 */
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.corvane.app';
const allowedHosts = parseIdList(process.env.EXPO_PUBLIC_API_ALLOWED_HOSTS).map((host) =>
  host.toLowerCase(),
);

export const buildSettings = {
  /** Production back end; the start-up call "/app/getApiEnv" goes here. */
  apiBaseUrl,
  /**
   * Hosts a base URL sent by "/app/getApiEnv" may point at; by default only the production back
   * end's own host.
   */
  apiAllowedHosts: allowedHosts.length > 0 ? allowedHosts : [hostOf(apiBaseUrl)].filter(Boolean),
  /** The app's page in the store, opened by the upgrade prompt. */
  storeUrl:
    process.env.EXPO_PUBLIC_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.cardwallet.app',
  jpushAppKey: process.env.EXPO_PUBLIC_JPUSH_APP_KEY ?? '',
  /** User ids whose KYC row in the user center is informational only. */
  kycExemptUserIds: parseIdList(process.env.EXPO_PUBLIC_KYC_EXEMPT_USER_IDS),
};
