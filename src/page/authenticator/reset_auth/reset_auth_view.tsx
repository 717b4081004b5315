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

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { WidgetColors } from '../../../custom_widget/widget_style';
import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { AuthPageFrame } from '../auth_layout';
import { NetworkPhoto } from './network_photo';
import { resetAuthImages } from './reset_auth_images';
import { ResetAuthLogic } from './reset_auth_logic';

const TILE_HEIGHT = 128;
const PHOTO_HEIGHT = 98;

/** The application for an authenticator reset: a reason and the front of an identity document. */
export const ResetAuthPage = observer(function ResetAuthPage() {
  const logic = useController(ResetAuthLogic, () => new ResetAuthLogic());
  const tileWidth = ResetAuthLogic.getWidth(useWindowDimensions().width);
  return (
    <AuthPageFrame title={tr('重置身份验证器')} dismissKeyboard testID="reset-auth-page">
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
          placeholderTextColor={WidgetColors.grey}
          testID="reset-auth-reason"
        />

        <Text style={styles.caption}>{tr('*上传身份证件')}</Text>
        <View style={[styles.tile, { width: tileWidth }]} testID="reset-auth-tile">
          <View style={styles.photoArea}>
            {logic.idCardFile === '' ? (
              <Image source={resetAuthImages.certificate} style={styles.certificate} />
            ) : (
              <NetworkPhoto
                uri={logic.idCardFile}
                style={{ width: tileWidth, height: PHOTO_HEIGHT }}
                testID="reset-auth-photo"
              />
            )}
            <View style={styles.cameraBox} pointerEvents="box-none">
              <ButtonWidget click={logic.image1Click} testID="reset-auth-upload-front">
                <Image source={resetAuthImages.camera} style={styles.cameraIcon} />
              </ButtonWidget>
            </View>
          </View>
          <View style={styles.strip}>
            <Text style={styles.stripText}>{tr('证件正面')}</Text>
          </View>
        </View>

        <View style={styles.button}>
          <CustomButtonWidget
            onTap={logic.resetAuth}
            title={tr('立即申请')}
            testID="reset-auth-submit"
          />
        </View>
      </ScrollView>
    </AuthPageFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 231, 208, 0.12)',
  },
  bannerIcon: { width: 40, height: 40, marginRight: 10 },
  bannerText: { flex: 1, fontSize: 13, lineHeight: 18, color: WidgetColors.white },
  caption: { marginTop: 24, marginBottom: 10, fontSize: 15, color: WidgetColors.white },
  reason: {
    minHeight: 100,
    padding: 12,
    borderRadius: 8,
    backgroundColor: WidgetColors.fieldFill,
    color: WidgetColors.white,
    fontSize: 14,
  },
  tile: { height: TILE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  photoArea: {
    height: PHOTO_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: WidgetColors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  certificate: { width: 100, height: 70 },
  cameraBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cameraIcon: { width: 34, height: 34 },
  strip: {
    height: TILE_HEIGHT - PHOTO_HEIGHT,
    backgroundColor: WidgetColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { fontSize: 13, color: '#333333' },
  button: { marginTop: 40 },
});
