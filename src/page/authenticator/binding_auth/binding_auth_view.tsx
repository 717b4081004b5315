/*
 * Shows the authenticator key as text and its binding link as a QR code, with buttons to copy the
 * key and to move on. `BindingAuthLogic` requests both values and holds them as observable fields;
 * the components are observers, so they redraw when the reply arrives. The copy button requests
 * the key again if it is not there yet, and the next button works whether or not it has loaded.
 * Screen protection is switched on by the page itself, not by the logic.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { useObscuredTouchFilter, useSecureScreen } from '../../../platform/secure_screen';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { authImages, AuthPageFrame } from '../../shared/auth_layout';
import { BindingAuthLogic } from './binding_auth_logic';

/**
 * The tile's width includes its padding, so the code gets what remains: 200 - 15 * 2 = 170. The 15
 * left on each side is a white border around the dark modules. Size and padding both use these
 * constants, so changing one keeps the code fitted to the tile.
 */
const QR_TILE = 200;
const QR_MARGIN = 15;

/** The QR tile: an empty square until the link is there, then the link's QR code. */
const KeyQrTile = observer(function KeyQrTile({ logic }: { logic: BindingAuthLogic }) {
  // The tile is drawn even without a link, so the text below does not jump when the code appears.
  // Being an observer of its own, it reads `authUrl` here and redraws without the page having to
  // read it.
  return (
    <View style={styles.qrTile} testID="binding_auth_qr">
      {logic.authUrl !== '' && (
        <QRCode
          value={logic.authUrl}
          size={QR_TILE - QR_MARGIN * 2}
          ecl="L"
          color={Colors.black}
          backgroundColor={Colors.white}
        />
      )}
    </View>
  );
});

/** Binding, step 2: the key as text and its binding link as QR code. */
export const BindingAuthPage = observer(function BindingAuthPage() {
  // The handlers are passed below as bare methods, `logic.copyKey` and `logic.toNext`. That works
  // because the logic is made observable with `autoBind`; without it they would lose `this`.
  const logic = useController(BindingAuthLogic, () => new BindingAuthLogic());
  // The key and its QR code must not end up in a screenshot or a recording, and its copy button
  // takes no touch through another app's window laid over it.
  useSecureScreen();
  // Both hooks run unconditionally, so the protection does not wait for the key to load.
  useObscuredTouchFilter();
  return (
    <AuthPageFrame title={tr('绑定身份验证器')} testID="binding_auth_page">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image source={authImages.stepTip} style={styles.bannerIcon} />
          <Text style={styles.bannerText} numberOfLines={2}>
            {tr('请确保您已完成步骤2、再点击“下一步”')}
          </Text>
        </View>
        <Text style={styles.step}>{tr('1、复制32位密钥或扫描下方二维码。')}</Text>
        <Text style={styles.note}>
          {tr('*请妥善保存32位密钥，可能用于您更换手机时重新关联验证器')}
        </Text>
        <View style={styles.keyBox}>
          <View style={styles.keyTexts}>
            <Text style={styles.caption}>{tr('32位密钥')}</Text>
            <Text style={styles.key} testID="binding_auth_key">
              {logic.secretKey}
            </Text>
          </View>
          <CustomButtonWidget
            onTap={logic.copyKey}
            title={tr('复制')}
            width={64}
            height={32}
            testID="binding_auth_copy"
          />
        </View>
        <Text style={[styles.caption, styles.qrCaption]}>{tr('密钥二维码')}</Text>
        <KeyQrTile logic={logic} />
        <Text style={styles.step}>
          {tr('2、打开 Authenticator APP，使用您刚刚复制的32位密钥添加新的身份验证器。')}
        </Text>
        <Text style={styles.step}>{tr('3、返回 Corvane App，验证新的身份验证器。')}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButtonWidget onTap={logic.toNext} title={tr('下一步')} testID="binding_auth_next" />
      </View>
    </AuthPageFrame>
  );
});

/**
 * `scroll` takes the free height, which keeps the bottom bar with the next button in view while
 * the steps scroll. In the key box, `keyTexts` takes the width left over by the 64-wide copy
 * button, so a long key wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.pageNarrow, paddingBottom: Spacing.xl },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.peach,
    borderRadius: 8,
    padding: Spacing.smPlus,
    marginTop: Spacing.smPlus,
  },
  bannerIcon: { width: 40, height: 40, marginRight: Spacing.smPlus },
  bannerText: { flex: 1, fontSize: FontSizes.note, color: Colors.cocoa },
  step: {
    color: Colors.white,
    fontSize: FontSizes.field,
    marginTop: Spacing.xl,
    lineHeight: 22,
  },
  note: {
    color: Colors.textMuted,
    fontSize: FontSizes.small,
    marginTop: Spacing.xsPlus,
    lineHeight: 18,
  },
  keyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.mdPlus,
    padding: Spacing.md,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.black,
  },
  keyTexts: { flex: 1, marginRight: Spacing.smPlus },
  caption: { color: Colors.textMuted, fontSize: FontSizes.body },
  key: { color: Colors.white, fontSize: FontSizes.title, marginTop: Spacing.xsPlus },
  qrCaption: { marginTop: Spacing.xl, marginBottom: Spacing.smPlus },
  qrTile: {
    alignSelf: 'center',
    width: QR_TILE,
    height: QR_TILE,
    padding: QR_MARGIN,
    borderRadius: 15,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  bottom: { paddingHorizontal: Spacing.pageNarrow, paddingVertical: Spacing.md },
});
