import type { EncodedJpeg, JpegSource } from '../../src/platform/jpeg_encoder_types';

export type { EncodedJpeg, JpegSource };

/** An encoder whose output size per quality a test sets, recording what it was asked to do. */
class FakeJpegEncoder {
  /** The encoded size in bytes at a quality. */
  sizeAt: (quality: number) => number = () => 1000;
  /** When set, loading the source fails with this message. */
  loadError: string | undefined = undefined;
  readonly loaded: string[] = [];
  readonly qualities: number[] = [];
  readonly saved: { name: string; quality: number; size: number }[] = [];
  readonly discarded: number[] = [];
  released = 0;

  reset(): void {
    this.sizeAt = () => 1000;
    this.loadError = undefined;
    this.loaded.length = 0;
    this.qualities.length = 0;
    this.saved.length = 0;
    this.discarded.length = 0;
    this.released = 0;
  }
}

export const fakeJpeg = new FakeJpegEncoder();

export async function loadJpegSource(uri: string): Promise<JpegSource> {
  if (fakeJpeg.loadError) throw new Error(fakeJpeg.loadError);
  fakeJpeg.loaded.push(uri);
  return {
    async encode(quality: number): Promise<EncodedJpeg> {
      fakeJpeg.qualities.push(quality);
      const size = fakeJpeg.sizeAt(quality);
      return {
        size,
        save: async (name) => {
          fakeJpeg.saved.push({ name, quality, size });
          return `/tmp/${name}`;
        },
        discard: () => fakeJpeg.discarded.push(quality),
      };
    },
    release: () => {
      fakeJpeg.released += 1;
    },
  };
}
