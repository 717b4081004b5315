import { File, Paths } from 'expo-file-system';

import { devLog } from '../tool/dev_log';

/**
 * The app's temporary directory (the cache directory), created when missing. Device builds only:
 * the browser build keeps its photos as blob URLs.
 */
export function temporaryDirectory() {
  const directory = Paths.cache;
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/** Moves the file at `uri` into the temporary directory as `name`; resolves to its new URI. */
export async function moveToTemporary(uri: string, name: string): Promise<string> {
  const target = new File(temporaryDirectory(), name);
  new File(uri).moveSync(target);
  return target.uri;
}

export function fileSize(uri: string): number {
  return new File(uri).size;
}

/** Removes a scratch file; a file that is already gone is no error. */
export function deleteQuietly(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    devLog(`delete: ${error}`);
  }
}
