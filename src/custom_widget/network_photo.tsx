import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';

const MARK_SIZE = 30;
const STROKE = 1;
const MARK_COLOR = Colors.gold;

/** Downloaded fraction when the total is known and not below the amount downloaded. */
export function loadedFraction(loaded: number, total: number): number | undefined {
  return total > 0 && total >= loaded ? loaded / total : undefined;
}

/** The circular progress mark, stroke width 1, in a 30 x 30 box; indeterminate without a value. */
export function PhotoProgress({ value }: { value: number | undefined }) {
  if (value === undefined) {
    return <ActivityIndicator size={MARK_SIZE} color={MARK_COLOR} testID="photo_progress" />;
  }
  const radius = (MARK_SIZE - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} testID="photo_progress">
      <Circle
        cx={MARK_SIZE / 2}
        cy={MARK_SIZE / 2}
        r={radius}
        stroke={MARK_COLOR}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${length * value} ${length}`}
        transform={`rotate(-90 ${MARK_SIZE / 2} ${MARK_SIZE / 2})`}
      />
    </Svg>
  );
}

/** The standard error mark of a photo that failed to load. */
export function PhotoErrorMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="photo_error">
      <Path
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
        fill={Colors.red}
      />
    </Svg>
  );
}

/**
 * A photo from the network, cached on disk, covering its box; the progress mark while it loads
 * and the error mark when it fails.
 */
export function NetworkPhoto({
  uri,
  style,
  testID,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [shown, setShown] = useState<{
    uri: string;
    phase: 'loading' | 'done' | 'error';
    value?: number;
  }>({ uri, phase: 'loading' });
  // A new address starts loading afresh.
  const current = shown.uri === uri ? shown : { uri, phase: 'loading' as const };
  return (
    <View style={[styles.box, style]}>
      {current.phase !== 'error' ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          onProgress={({ loaded, total }) =>
            setShown({ uri, phase: 'loading', value: loadedFraction(loaded, total) })
          }
          onLoad={() => setShown({ uri, phase: 'done' })}
          onError={() => setShown({ uri, phase: 'error' })}
          testID={testID}
        />
      ) : null}
      {current.phase === 'loading' ? (
        <View style={styles.mark} pointerEvents="none">
          <PhotoProgress value={current.value} />
        </View>
      ) : null}
      {current.phase === 'error' ? (
        <View style={styles.mark} pointerEvents="none">
          <PhotoErrorMark />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
