import { discardScratchPhoto } from './scratch_photos';

/**
 * The temporary photo files of one page. Each is deleted once its upload has ended and, at the
 * latest, when the page closes; one that arrives after the page closed goes at once.
 */
export class ScratchPhotoSet {
  private readonly held = new Set<string>();
  private closed = false;

  /** Keeps `uri` until it is discarded; returns it. */
  hold(uri: string): string {
    if (this.closed) discardScratchPhoto(uri);
    else this.held.add(uri);
    return uri;
  }

  /** Deletes those of `uris` still held (each file goes once). */
  discard(...uris: (string | undefined)[]): void {
    for (const uri of uris) {
      if (uri !== undefined && this.held.delete(uri)) discardScratchPhoto(uri);
    }
  }

  /** The page closes: every photo still held goes, and so does any held from now on. */
  discardAll(): void {
    this.closed = true;
    const uris = [...this.held];
    this.held.clear();
    for (const uri of uris) discardScratchPhoto(uri);
  }
}
