/** The compressor's minimum size: an image is scaled down no further than this. */
export const JPEG_MIN_WIDTH = 1920;
export const JPEG_MIN_HEIGHT = 1080;

/** One JPEG encoding of a source image, held until it is saved or discarded. */
export interface EncodedJpeg {
  /** Length in bytes. */
  readonly size: number;
  /** Writes it to the temporary directory as `name`; resolves to the new file's path. */
  save(name: string): Promise<string>;
  /** Drops it without saving. */
  discard(): void;
}

/** A decoded source image, orientation corrected, ready to encode at several qualities. */
export interface JpegSource {
  /** `quality` from 1 to 100; every call starts from the same decoded image. */
  encode(quality: number): Promise<EncodedJpeg>;
  release(): void;
}

/**
 * The compressor's scaling rule: a larger image shrinks, proportions kept, until its width or its
 * height reaches the minimum; an image already at or below it in either direction stays as it is.
 */
export function compressTargetSize(
  width: number,
  height: number,
  minWidth = JPEG_MIN_WIDTH,
  minHeight = JPEG_MIN_HEIGHT,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
