/*
 * Draws the application form for an authenticator reset and hands its input to the controller. The
 * text box is controlled: it shows `reason` and writes back through `setReason`. The camera button
 * starts the choice of a photo, and once its upload is answered `idCardFile` changes and the
 * observer redraws the tile. The page checks nothing itself; the missing-input toasts, the guard
 * against a second tap and the return after success are all in `resetAuth`.
 */
import { observer } from 'mobx-react-lite';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { AuthPageFrame } from '../../shared/auth_layout';
import { PhotoTile } from '../../../custom_widget/photo_tile';
import { resetAuthImages } from './reset_auth_images';
import { ResetAuthLogic } from './reset_auth_logic';

/**
 * Kept outside the component so that the tile gets the same object on every render.
 */
const TILE_COLORS = { area: Colors.fieldFill, label: Colors.tileLabel };

/** The application for an authenticator reset: a reason and the front of an identity document. */
export const ResetAuthPage = observer(function ResetAuthPage() {
  // `setReason`, `image1Click` and `resetAuth` are passed on without wrappers, which relies on the
  // controller's `autoBind`.
  const logic = useController(ResetAuthLogic, () => new ResetAuthLogic());
  // Half the window width after 60 is taken off, so 390 gives 165. `useWindowDimensions` renders
  // again when the window changes, which keeps the tile in proportion after a rotation or resize.
  const tileWidth = ResetAuthLogic.getWidth(useWindowDimensions().width);
  return (
    <AuthPageFrame title={tr('重置身份验证器')} dismissKeyboard testID="reset_auth_page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Image source={resetAuthImages.banner} style={styles.bannerIcon} />
          <Text style={styles.bannerText} numberOfLines={2}>
            {tr('为了您的账号安全，请上传你的身份证件进行身份审核，审核通过后将解绑验证器。')}
          </Text>
        </View>

        <Text style={styles.caption}>{tr('*申请说明')}</Text>
        <TextInput
          style={styles.reason}
          value={logic.reason}
          onChangeText={logic.setReason}
          multiline
          textAlignVertical="top"
          placeholder={tr('请输入申请说明...')}
          placeholderTextColor={Colors.grey}
          testID="reset_auth_reason"
        />

        <Text style={styles.caption}>{tr('*上传身份证件')}</Text>
        <PhotoTile
          width={tileWidth}
          label={tr('证件正面')}
          url={logic.idCardFile}
          sample={resetAuthImages.certificate}
          camera={resetAuthImages.camera}
          onCamera={logic.image1Click}
          colors={TILE_COLORS}
          testID="reset_auth_tile"
          photoTestID="reset_auth_photo"
          uploadTestID="reset_auth_upload_front"
        />

        <View style={styles.button}>
          <CustomButtonWidget
            onTap={logic.resetAuth}
            title={tr('立即申请')}
            testID="reset_auth_submit"
          />
        </View>
      </ScrollView>
    </AuthPageFrame>
  );
});

/**
 * The banner text takes the width the 40-wide icon leaves. Its two-line cap at a line height of 18
 * makes 36 at the default font scale, within the icon's height of 40; a longer translation is cut
 * off rather than growing the banner.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.pageNarrow, paddingBottom: Spacing.xxxl },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.noticeFill,
  },
  bannerIcon: { width: 40, height: 40, marginRight: Spacing.smPlus },
  bannerText: { flex: 1, fontSize: FontSizes.note, lineHeight: 18, color: Colors.white },
  caption: {
    marginTop: Spacing.xxl,
    marginBottom: Spacing.smPlus,
    fontSize: FontSizes.field,
    color: Colors.white,
  },
  reason: {
    minHeight: 100,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.fieldFill,
    color: Colors.white,
    fontSize: FontSizes.body,
    // The browser draws no focus ring inside the box (its own style, `auto`, ignores a width of
    // 0): the frame shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: { marginTop: Spacing.huge },
});
