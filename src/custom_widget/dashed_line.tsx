import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical';
  /** Length of the line; absent: the available length. */
  length?: number;
  dashWidth?: number;
  dashSpace?: number;
  color?: string;
  thickness?: number;
}

/** Start offsets of the dashes: from 0 in steps of dash + gap while below the length. */
export function dashOffsets(length: number, dashWidth: number, dashSpace: number): number[] {
  const step = dashWidth + dashSpace;
  if (!(length > 0) || !(step > 0)) return [];
  const offsets: number[] = [];
  for (let x = 0; x < length; x += step) offsets.push(x);
  return offsets;
}

/** A dashed rule; the last dash may run up to one dash past the end. */
export function DashedLine({
  axis = 'horizontal',
  length,
  dashWidth = 4,
  dashSpace = 5,
  color = Colors.dash,
  thickness = 0.5,
}: DashedLineProps) {
  const [measured, setMeasured] = useState(0);
  const horizontal = axis === 'horizontal';
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setMeasured(horizontal ? width : height);
  };
  const size = length ?? measured;
  return (
    <View
      testID="dashed_line"
      onLayout={length === undefined ? onLayout : undefined}
      style={
        horizontal
          ? { height: thickness, width: length ?? '100%' }
          : { width: thickness, height: length ?? '100%' }
      }
    >
      {dashOffsets(size, dashWidth, dashSpace).map((offset) => (
        <View
          key={offset}
          style={[
            styles.dash,
            { backgroundColor: color },
            horizontal
              ? { left: offset, width: dashWidth, height: thickness }
              : { top: offset, height: dashWidth, width: thickness },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ dash: { position: 'absolute', top: 0, left: 0 } });
