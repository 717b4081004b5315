/*
 * Draws the face check step of the identity verification and exports the back control that the
 * in-review page reuses. The route arguments go into a KycFaceLogic obtained through
 * useController, and the page renders from that controller. Header icon and system back share one
 * handler, logic.goBack, while the bottom button calls logic.next. The view keeps no state of its
 * own, so a change of behaviour belongs in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { KycStepIndicator } from '../../../custom_widget/kyc_step_indicator';
import { widgetImages } from '../../../custom_widget/widget_images';
import { useController } from '../../../logic/registry';
import { ONE_PAGE_BACK, useSystemBack } from '../../../navigation/use_system_back';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { kycImages } from '../kyc_shared';
import { KycFaceLogic } from './kyc_face_logic';

/**
 * Holds source texts, not translated ones: tr runs on each at render, so loading the module does
 * not fix the language. The text is also the React key, so two tips must not share one.
 */
const TIPS: readonly { icon: ImageSourcePropType; text: string }[] = [
  { icon: kycImages.faceScreen, text: '面向屏幕' },
  { icon: kycImages.faceLight, text: '光线充足' },
  { icon: kycImages.faceClear, text: '无遮挡' },
];

/** The header's back control of a page whose back leads to the home shell. */
export function KycBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The touch area is 44 by 44 around a 22 by 22 icon, and flex-start keeps the icon at its left
  // edge. The caller gives the testID, because two pages with this control can be in the stack at
  // once.
  return (
    <ButtonWidget click={onPress} style={styles.back} testID={testID} accessibilityLabel="back">
      <Image source={widgetImages.back} style={styles.backIcon} />
    </ButtonWidget>
  );
}

/** Step 3 of the identity verification: the face liveness check. */
export const KycFacePage = observer(function KycFacePage() {
  const args = usePageArgs('KycFacePage');
  const logic = useController(KycFaceLogic, () => new KycFaceLogic(args));
  // The insets context is null outside a safe area provider, in which case the bottom padding is
  // just Spacing.xl.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Without this the system back would not take the route of the header icon, which replaces the
  // stack with the home shell.
  useSystemBack(logic.goBack, ONE_PAGE_BACK);
  return (
    <View style={styles.root} testID="kyc_face_page">
      <CustomAppBar
        title={tr('验证KYC')}
        leading={<KycBackButton onPress={logic.goBack} testID="kyc_face_back" />}
      />
      <ScrollView>
        <KycStepIndicator steps={logic.steps} currentStep={2} />
        <Image source={kycImages.face} style={styles.face} />
        <View style={styles.panel}>
          <View style={styles.heading}>
            <View style={styles.headingBar} />
            <Text style={styles.headingText}>{tr('面部识别说明')}</Text>
          </View>
          <View style={styles.tips}>
            {TIPS.map((item) => (
              <View key={item.text} style={styles.tip}>
                <Image source={item.icon} style={styles.tipIcon} />
                <Text style={styles.tipText}>{tr(item.text)}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: Spacing.xl + bottomInset }]}>
        <CustomButtonWidget onTap={logic.next} title={tr('下一步')} testID="kyc_face_next" />
      </View>
    </View>
  );
});

/**
 * The panel has a fixed height, and `tips` with flex 1 takes what the heading leaves of it.
 * `headingBar` is absolutely positioned and comes before the text in the markup, so the text is
 * painted over it.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  backIcon: { width: 22, height: 22 },
  face: { width: 240, height: 240, alignSelf: 'center' },
  panel: {
    marginTop: Spacing.xl,
    marginHorizontal: Spacing.xl,
    height: 144,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.black,
    backgroundColor: Colors.panel,
    paddingTop: Spacing.lg,
  },
  heading: { alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end' },
  headingBar: {
    position: 'absolute',
    bottom: 0,
    width: 130,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.lineFaint,
  },
  headingText: {
    color: Colors.white,
    fontSize: FontSizes.field,
    fontWeight: '600',
    textAlign: 'center',
  },
  tips: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tip: { alignItems: 'center' },
  tipIcon: { width: 40, height: 40 },
  tipText: { marginTop: Spacing.xsPlus, color: Colors.grey, fontSize: FontSizes.small },
  bottom: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl },
});
