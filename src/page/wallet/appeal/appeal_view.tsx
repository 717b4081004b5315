/*
 * Draws the appeal form and leaves its rules to the logic object. The route's arguments and handle
 * go into that object when it is created; typing, the tile buttons and the submit button then call
 * its methods, and the observer wrapper redraws the page when the reason or the list of photos
 * changes. The add tile is shown while the logic still accepts photos. Tile keys combine index and
 * address, so two equal addresses stay distinct.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { useController } from '../../../logic/registry';
import { usePageArgs, usePageHandle } from '../../../navigation/page_context';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { NetworkPhoto } from '../../../custom_widget/network_photo';
import { freezeImages } from '../freeze_images';
import { AppealLogic } from './appeal_logic';

/**
 * Side of a square tile. The photo and the add picture use the same size, so the row keeps its
 * grid when one takes the other's place.
 */
const TILE = 100;
/**
 * Also the unit for the input's greatest height: 20 × 4 visible lines = 80, which fits inside the
 * box of 120 with its padding.
 */
const REASON_LINE_HEIGHT = 20;
const REASON_VISIBLE_LINES = 4;

/** The appeal form of a rejected frozen-funds case: a reason and up to five proof photos. */
export const AppealPage = observer(function AppealPage() {
  const args = usePageArgs('AppealPage');
  // Lets the logic close this very route after a sent appeal, whatever page is on top by then.
  const handle = usePageHandle();
  // The methods setReason, getImageFile and submit are handed over below as bare functions. That
  // works because the logic binds its methods to itself; without the binding they would lose
  // `this`.
  const logic = useController(AppealLogic, () => new AppealLogic(args, handle));
  return (
    <View style={styles.root} testID="appeal_page">
      <CustomAppBar title={tr('申诉')} />
      <DismissKeyboardWrapper>
        <View style={styles.content}>
          <Text style={styles.caption}>{tr('*申请说明')}</Text>
          <View style={styles.reasonBox}>
            <TextInput
              style={styles.reason}
              value={logic.reason}
              onChangeText={logic.setReason}
              multiline
              textAlignVertical="top"
              placeholder={tr('请填写申请说明')}
              placeholderTextColor={Colors.textMuted}
              testID="appeal_reason"
            />
          </View>

          <Text style={[styles.caption, styles.photosCaption]}>
            {tr('*证明图片（最多上传5张）')}
          </Text>
          <View style={styles.tiles}>
            {logic.imageUrl.map((uri, i) => (
              <View key={`${i}-${uri}`} style={styles.tile} testID={`appeal_photo_${i}`}>
                <NetworkPhoto uri={uri} style={styles.photo} />
                <ButtonWidget
                  click={() => logic.removeImage(i)}
                  style={styles.delete}
                  testID={`appeal_photo_${i}_delete`}
                >
                  <Image source={freezeImages.deletePhoto} style={styles.deleteIcon} />
                </ButtonWidget>
              </View>
            ))}
            {logic.canAddPhoto ? (
              <ButtonWidget
                click={logic.getImageFile}
                style={styles.tile}
                testID="appeal_add_photo"
              >
                <Image source={freezeImages.addPhoto} style={styles.photo} />
              </ButtonWidget>
            ) : null}
          </View>

          <View style={styles.submit}>
            <CustomButtonWidget
              onTap={logic.submit}
              title={tr('提交申诉')}
              testID="appeal_submit"
            />
          </View>
        </View>
      </DismissKeyboardWrapper>
    </View>
  );
});

/**
 * The delete button is positioned absolutely inside its tile, 5 from the top and right edges, so
 * it lies over the photo and takes no room in the wrapping row.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  content: { flex: 1, padding: Spacing.xl },
  caption: { fontSize: FontSizes.field, color: Colors.white, marginBottom: Spacing.smPlus },
  photosCaption: { marginTop: Spacing.xxl },
  reasonBox: {
    height: 120,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.fieldFill,
  },
  reason: {
    maxHeight: REASON_LINE_HEIGHT * REASON_VISIBLE_LINES,
    padding: 0,
    fontSize: FontSizes.body,
    lineHeight: REASON_LINE_HEIGHT,
    color: Colors.white,
    // The browser draws no focus ring inside the box (its own style, `auto`, ignores a width of
    // 0): the frame shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.smPlus },
  tile: { width: TILE, height: TILE },
  photo: { width: TILE, height: TILE, borderRadius: 4 },
  delete: { position: 'absolute', top: 5, right: 5 },
  deleteIcon: { width: 20, height: 20, tintColor: Colors.alert },
  submit: { marginTop: Spacing.huge },
});
