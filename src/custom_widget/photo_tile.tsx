import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from './button_widget';
import { Colors, FontSizes, Spacing } from '../theme';
import { NetworkPhoto } from './network_photo';

const TILE_HEIGHT = 128;
const PHOTO_HEIGHT = 98;

export interface PhotoTileProps {
  width: number;
  /** The caption under the photo, drawn as given. */
  label: string;
  /** The uploaded photo's address; "" shows the sample picture. */
  url: string;
  sample: ImageSourcePropType;
  camera: ImageSourcePropType;
  onCamera: () => unknown;
  /** Fill of the photo area and colour of the caption. */
  colors: { area: string; label: string };
  /** One centred, padded line for the caption; otherwise it wraps freely. */
  compactLabel?: boolean;
  testID: string;
  photoTestID: string;
  uploadTestID: string;
}

/** A document photo tile: the photo area (sample or uploaded photo, camera control) over its caption. */
export function PhotoTile({
  width,
  label,
  url,
  sample,
  camera,
  onCamera,
  colors,
  compactLabel = false,
  testID,
  photoTestID,
  uploadTestID,
}: PhotoTileProps) {
  return (
    <View style={[styles.tile, { width }]} testID={testID}>
      <View style={[styles.photoArea, { backgroundColor: colors.area }]}>
        {url === '' ? (
          <Image source={sample} style={styles.sample} />
        ) : (
          <NetworkPhoto uri={url} style={{ width, height: PHOTO_HEIGHT }} testID={photoTestID} />
        )}
        <View style={styles.cameraBox} pointerEvents="box-none">
          <ButtonWidget click={onCamera} testID={uploadTestID}>
            <Image source={camera} style={styles.cameraIcon} />
          </ButtonWidget>
        </View>
      </View>
      <View style={[styles.strip, compactLabel && styles.compactStrip]}>
        <Text
          style={[styles.stripText, compactLabel && styles.compactText, { color: colors.label }]}
          numberOfLines={compactLabel ? 1 : undefined}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  photoArea: {
    height: PHOTO_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sample: { width: 100, height: 70 },
  cameraBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cameraIcon: { width: 34, height: 34 },
  strip: {
    height: TILE_HEIGHT - PHOTO_HEIGHT,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactStrip: { paddingHorizontal: Spacing.xsPlus },
  stripText: { fontSize: FontSizes.note },
  compactText: { textAlign: 'center' },
});
