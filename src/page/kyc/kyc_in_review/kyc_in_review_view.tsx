/*
 * Draws the page shown while the submitted data is being checked. The route arguments go into a
 * KycInReviewLogic, and the header icon, the home button and the system back all call its goBack.
 * That method waits for the next frame and then replaces the stack with the home shell, unless the
 * controller has been closed by then. The rest is fixed content translated at render.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { KycStepIndicator } from '../../../custom_widget/kyc_step_indicator';
import { useController } from '../../../logic/registry';
import { ONE_PAGE_BACK, useSystemBack } from '../../../navigation/use_system_back';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { buildStatusDot } from '../../shared/auth_layout';
import { KycBackButton } from '../kyc_face/kyc_face_view';
import { kycImages } from '../kyc_shared';
import { KycInReviewLogic } from './kyc_in_review_logic';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';

/**
 * Each source text is translated at render and doubles as the React key of its row, so the entries
 * must differ.
 */
const HINTS = [
  '您的资料已提交成功，正在加速审核中，预计 1 个工作日内审核完成。',
  '审核结果将为你推送审核通知，请及时关注审核结果。',
] as const;

/** The submitted data is under review; the page leads back to the home shell. */
export const KycInReviewPage = observer(function KycInReviewPage() {
  const args = usePageArgs('KycInReviewPage');
  // The tab to return to is copied from the arguments in onReady and is 0 before that; opened with
  // { index: 3 }, the page leads to home tab 3.
  const logic = useController(KycInReviewLogic, () => new KycInReviewLogic(args));
  // goBack is bound in the controller's constructor, which is why it can be passed bare here and
  // to the buttons.
  useSystemBack(logic.goBack, ONE_PAGE_BACK);
  // currentStep counts from 0, so 0 marks the first stage, "KYC". The home button scrolls with the
  // content, unlike the fixed button of the face page, and therefore adds no bottom inset.
  return (
    <View style={styles.root} testID="kyc_in_review_page">
      <CustomAppBar
        title={tr('验证KYC')}
        leading={<KycBackButton onPress={logic.goBack} testID="kyc_in_review_back" />}
      />
      <ScrollView>
        <KycStepIndicator steps={logic.steps} currentStep={0} />
        <View style={styles.card}>
          <Image source={kycImages.reviewing} style={styles.icon} />
          <Text style={styles.status}>{tr('审核中')}</Text>
          {HINTS.map((hint) => (
            <View key={hint} style={styles.hint}>
              <View style={styles.dot}>{buildStatusDot()}</View>
              <Text style={styles.hintText}>{tr(hint)}</Text>
            </View>
          ))}
        </View>
        <CustomButtonWidget
          onTap={logic.goBack}
          title={tr('返回主页')}
          margin={{
            left: Spacing.xl,
            right: Spacing.xl,
            top: Spacing.xxxlPlus,
            bottom: Spacing.xxxl,
          }}
          testID="kyc_in_review_home"
        />
      </ScrollView>
    </View>
  );
});

/**
 * `hintText` has flex 1 so that a long hint wraps beside its dot instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  card: {
    marginTop: Spacing.xl,
    marginHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl,
    paddingHorizontal: Spacing.lg,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: Colors.black,
    backgroundColor: Colors.panel,
  },
  icon: { width: 60, height: 60, alignSelf: 'center' },
  status: {
    marginTop: Spacing.lg,
    marginBottom: Spacing.sm,
    alignSelf: 'center',
    color: Colors.highlight,
    fontSize: FontSizes.heading,
    fontWeight: '700',
  },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.md },
  dot: { marginTop: Spacing.xs, marginRight: Spacing.md },
  hintText: { flex: 1, color: Colors.white, fontSize: FontSizes.body, lineHeight: 20 },
});
