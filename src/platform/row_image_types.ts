import type { ImageSourcePropType } from 'react-native';

/** Where a list row's image sits: a fixed box, and the margins around it. */
export interface RowImageStyle {
  width: number;
  height: number;
  marginLeft?: number;
  marginRight?: number;
}

export interface RowImageProps {
  /** A bundled image (`require`). */
  source: ImageSourcePropType;
  style: RowImageStyle;
  testID?: string;
}
