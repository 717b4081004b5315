import { Image } from 'react-native';

import type { RowImageProps } from './row_image_types';

export type { RowImageProps, RowImageStyle } from './row_image_types';

/**
 * A bundled image in a list row, drawn over its whole box (as "cover"). On the device an image
 * view, made natively.
 */
export function RowImage({ source, style, testID }: RowImageProps) {
  return <Image source={source} style={style} testID={testID} />;
}
