/*
 * Draws its content in a single View whose style is merged from the props, with up to two
 * decorative layers behind that content. The style array applies from left to right, so the border
 * style, coming last, wins over earlier entries. Paint order follows the markup: gradient, picture
 * over it, then the child. The layers are absolutely positioned, which leaves the flex alignment
 * to the child alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  type DimensionValue,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type BorderSpec,
  borderStyle,
  type GradientSpec,
  type Insets,
  insetsStyle,
} from './widget_style';

export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const START = 'flex-start';
const END = 'flex-end';

/** Child position as flex alignment: `justifyContent` is vertical, `alignItems` horizontal. */
const ALIGNMENT: Record<BoxAlignment, ViewStyle> = {
  topLeft: { justifyContent: START, alignItems: START },
  topCenter: { justifyContent: START, alignItems: 'center' },
  topRight: { justifyContent: START, alignItems: END },
  centerLeft: { justifyContent: 'center', alignItems: START },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'center', alignItems: END },
  bottomLeft: { justifyContent: END, alignItems: START },
  bottomCenter: { justifyContent: END, alignItems: 'center' },
  bottomRight: { justifyContent: END, alignItems: END },
};

export interface BoxImage {
  source: ImageSourcePropType;
  /** How the picture fills the box; default cover. */
  fit?: ImageResizeMode;
}

export interface BoxWidgetProps {
  alignment?: BoxAlignment;
  backgroundColor?: string;
  border?: BorderSpec;
  /** The content (children work the same way). */
  child?: ReactNode;
  /**
   * Used only when `child` is null or undefined, because the two are joined with `??`; a `child`
   * of `false` still wins and draws nothing.
   */
  children?: ReactNode;
  /** Shows instead of `backgroundColor` when both are given. */
  gradient?: GradientSpec;
  height?: DimensionValue;
  image?: BoxImage;
  margin?: Insets;
  padding?: Insets;
  /** One radius for all four corners. */
  radius?: number;
  width?: DimensionValue;
  testID?: string;
}

/** A decorated box: size, spacing, child alignment, fill, gradient, picture, frame, corners. */
export function BoxWidget({
  alignment = 'center',
  backgroundColor,
  border,
  child,
  children,
  gradient,
  height,
  image,
  margin,
  padding,
  radius = 0,
  width,
  testID,
}: BoxWidgetProps) {
  // Both layers are plain rectangles stretched over the box, so with a radius of 6, say, they
  // would cover the rounded corners unless the box clips them. Without layers nothing is clipped
  // here.
  const hasLayers = gradient !== undefined || image !== undefined;
  return (
    <View
      testID={testID}
      style={[
        ALIGNMENT[alignment],
        { width, height, borderRadius: radius },
        gradient === undefined && backgroundColor !== undefined ? { backgroundColor } : null,
        hasLayers ? styles.clip : null,
        insetsStyle('margin', margin),
        insetsStyle('padding', padding),
        borderStyle(border),
      ]}
    >
      {gradient && (
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start ?? { x: 0.5, y: 0 }}
          end={gradient.end ?? { x: 0.5, y: 1 }}
          locations={gradient.locations}
          style={StyleSheet.absoluteFill}
        />
      )}
      {image && (
        <Image
          source={image.source}
          resizeMode={image.fit ?? 'cover'}
          style={[StyleSheet.absoluteFill, styles.image]}
        />
      )}
      {child ?? children}
    </View>
  );
}

/**
 * A bundled picture brings its own width and height, which would win over the pinned edges; the
 * 100% size makes it fill the box.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
