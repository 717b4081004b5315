/** The cache of downloaded network images (identity and case photos among them). */
export interface ImageCache {
  /** Drops the images kept on disk and in memory. Never rejects. */
  clear(): Promise<void>;
}
