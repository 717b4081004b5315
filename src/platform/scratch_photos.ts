import { Paths } from 'expo-file-system';

import { deleteQuietly } from './temp_files';

/**
 * Deletes a photo file the app made for an upload (the camera page's frame, the picker's copy,
 * a compressed JPEG). Only files in the app's cache directory go: an address elsewhere (a
 * gallery original) is left alone.
 */
export function discardScratchPhoto(uri: string): void {
  const file = uri.startsWith('/') ? `file://${uri}` : uri;
  const cache = Paths.cache.uri.endsWith('/') ? Paths.cache.uri : `${Paths.cache.uri}/`;
  if (!file.startsWith(cache) || file.includes('/../')) return;
  deleteQuietly(file);
}
