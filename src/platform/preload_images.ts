import type { ImageSourcePropType } from 'react-native';

/**
 * Loads images a screen is about to draw many times. On the device an image from the app's
 * resources is drawn natively as it mounts, with no second draw once it has loaded, so there is
 * nothing to load ahead.
 */
export function preloadImages(_images: readonly ImageSourcePropType[]): void {}
