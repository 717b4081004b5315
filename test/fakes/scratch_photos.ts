/** Every photo the code asked to delete, in order. */
export const discardedPhotos: string[] = [];

export function discardScratchPhoto(uri: string): void {
  discardedPhotos.push(uri);
}
