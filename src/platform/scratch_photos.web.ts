/**
 * Releases a photo the browser build holds as a blob URL (the camera page's frame, the picked
 * file, a compressed JPEG), so its bytes do not stay in memory; other addresses hold nothing.
 */
export function discardScratchPhoto(uri: string): void {
  if (!uri.startsWith('blob:')) return;
  // A named blob URL carries its file name after "#/"; the blob itself is the part before it.
  const hash = uri.indexOf('#');
  URL.revokeObjectURL(hash < 0 ? uri : uri.slice(0, hash));
}
