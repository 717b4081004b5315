import { Image, type ImageSourcePropType } from 'react-native';

import type { RowImageProps } from './row_image_types';

export type { RowImageProps, RowImageStyle } from './row_image_types';

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

/**
 * A bundled image in a list row, drawn over its whole box (as "cover"). In the browser build one
 * element with the image as its background, as the toolkit's image component draws it too; that
 * component adds a hidden `img` of the same address (whose address is set by script for each image
 * drawn), two wrapping views and load state and effects, about half of what drawing a record row
 * costs, for the same pixels. A source with no address falls back to that component.
 */
export function RowImage({ source, style, testID }: RowImageProps) {
  const uri = uriOf(source);
  if (uri === undefined) return <Image source={source} style={style} testID={testID} />;
  return (
    <div
      data-testid={testID}
      style={{
        ...style,
        flexShrink: 0,
        boxSizing: 'border-box',
        backgroundImage: `url("${uri}")`,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: 'cover',
      }}
    />
  );
}
