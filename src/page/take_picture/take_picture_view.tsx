import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ButtonWidget } from '../../custom_widget/button_widget';
import { useController } from '../../logic/registry';
import { Navigation } from '../../navigation/navigation';
import { CameraPreview } from '../../platform/camera';
import { Colors, Spacing } from '../../theme';
import { takePictureImages } from './take_picture_images';
import {
  CameraState,
  cardWindow,
  FRAME_RATIO,
  SIDE_COLUMN_WIDTH,
  TakePictureLogic,
} from './take_picture_logic';

/**
 * Two buttons and the 30 gap between them stack to 60 + 30 + 60 = 150 in the right column, which
 * the screen height has to hold.
 */
const BUTTON_SIZE = 60;
const BACK_ICON_SIZE = 30;

/** The platform's backward arrow, white. */
function BackArrow() {
  // The path is drawn on a 24-unit grid and scaled to 30, so each unit becomes 1.25.
  return (
    <Svg width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={Colors.white} />
    </Svg>
  );
}

/**
 * The camera page, in landscape: photographs a document inside the card frame and closes with the
 * PNG of the framed part (no result on back).
 */
export const TakePicturePage = observer(function TakePicturePage() {
  const logic = useController(TakePictureLogic, () => new TakePictureLogic());
  const { width, height } = useWindowDimensions();
  // The landscape height, also while the screen is still turning.
  const screenHeight = Math.min(width, height);
  const window = cardWindow(screenHeight);
  const frameHeight = screenHeight - SIDE_COLUMN_WIDTH;
  const pixelRatio = PixelRatio.get();

  useEffect(() => {
    logic.setLayout(window, pixelRatio);
  }, [logic, window.width, window.height, window.radius, pixelRatio]); // eslint-disable-line react-hooks/exhaustive-deps

  const controller = logic.controller;
  const photo = logic.capturedFile;
  return (
    <View style={styles.page} testID="take_picture_page">
      {/* The preview stays mounted under the photo: each layer fills the page on its own. */}
      <View style={StyleSheet.absoluteFill}>
        {controller ? (
          <View
            style={[styles.layer, logic.state !== CameraState.preview && styles.hidden]}
            pointerEvents="none"
            testID="take_picture_preview_layer"
          >
            <CameraPreview controller={controller} style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
        {logic.state === CameraState.taken && photo ? (
          <View style={styles.photoRow} testID="take_picture_photo_layer">
            <View style={styles.sideBar} />
            <View style={styles.center}>
              <View
                style={[
                  styles.window,
                  { width: window.width, height: window.height, borderRadius: window.radius },
                ]}
              >
                <Image
                  source={{ uri: photo.uri }}
                  style={styles.fill}
                  resizeMode="cover"
                  testID="take_picture_photo"
                />
              </View>
            </View>
            <View style={styles.sideBar} />
          </View>
        ) : null}
      </View>

      <View style={styles.controls}>
        <View style={styles.leftColumn}>
          <ButtonWidget
            click={() => Navigation.pop()}
            style={styles.back}
            testID="take_picture_back"
            accessibilityLabel="back"
          >
            <BackArrow />
          </ButtonWidget>
        </View>
        <View style={styles.center} pointerEvents="none">
          <Image
            source={takePictureImages.frame}
            style={{ width: frameHeight * FRAME_RATIO, height: frameHeight }}
            resizeMode="stretch"
            testID="take_picture_frame"
          />
        </View>
        <View style={styles.rightColumn}>
          {logic.state === CameraState.taken ? (
            <>
              <ButtonWidget key="retake" click={logic.retake} testID="take_picture_retake">
                <Image source={takePictureImages.shutter} style={styles.button} />
              </ButtonWidget>
              <View key="gap" style={styles.gap} />
              <ButtonWidget key="confirm" click={logic.confirm} testID="take_picture_confirm">
                <Image source={takePictureImages.confirm} style={styles.button} />
              </ButtonWidget>
            </>
          ) : (
            <ButtonWidget key="take" click={logic.take} testID="take_picture_take">
              <Image source={takePictureImages.shutter} style={styles.button} />
            </ButtonWidget>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  fill: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  photoRow: { ...StyleSheet.absoluteFill, flexDirection: 'row', backgroundColor: Colors.black },
  sideBar: { width: SIDE_COLUMN_WIDTH, backgroundColor: Colors.black },
  window: { overflow: 'hidden' },
  controls: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  leftColumn: { width: SIDE_COLUMN_WIDTH },
  back: {
    width: 50,
    height: 50,
    marginLeft: Spacing.inset,
    marginTop: Spacing.inset,
    justifyContent: 'center',
  },
  rightColumn: {
    width: SIDE_COLUMN_WIDTH,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  gap: { height: 30 },
});
