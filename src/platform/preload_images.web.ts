import { Image, type ImageSourcePropType } from 'react-native';

const loading = new Set<string>();

function uriOf(image: ImageSourcePropType): string | undefined {
  if (typeof image === 'string') return image;
  if (typeof image === 'object' && image !== null && !Array.isArray(image)) {
    const { uri } = image as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

/**
 * Loads images a screen is about to draw many times, once per address. In the browser an image
 * that mounts before its source has loaded draws three times (empty, loading, loaded); one whose
 * source has loaded draws once. A failed load may be asked for again.
 */
export function preloadImages(images: readonly ImageSourcePropType[]): void {
  for (const image of images) {
    const uri = uriOf(image);
    if (uri === undefined || loading.has(uri)) continue;
    loading.add(uri);
    Image.prefetch(uri).catch(() => loading.delete(uri));
  }
}
