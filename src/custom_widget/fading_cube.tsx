import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/native_driver';
import { Colors } from '../theme';

const CYCLE_MS = 2400;
// Each cube lags the one before by an eighth of the cycle, round the square.
const DELAYS = [0, 0.125, 0.25, 0.375];
const ORDER = [0, 1, 3, 2];

/** Four cubes in a diamond fading in and out in turn: the spinner of a list's first load. */
export function FadingCube({
  size = 24,
  color = Colors.white,
  testID,
}: {
  size?: number;
  color?: string;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const cube = size / 2;
  return (
    <View
      testID={testID}
      style={[styles.square, { width: size, height: size, transform: [{ rotate: '45deg' }] }]}
    >
      {ORDER.map((slot) => {
        const phase = Animated.modulo(Animated.add(progress, 1 - DELAYS[slot]), 1);
        const opacity = phase.interpolate({
          inputRange: [0, 0.1, 0.25, 0.75, 0.9, 1],
          outputRange: [0, 0, 1, 1, 0, 0],
        });
        return (
          <Animated.View
            key={slot}
            style={{ width: cube, height: cube, backgroundColor: color, opacity }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { flexDirection: 'row', flexWrap: 'wrap' },
});
