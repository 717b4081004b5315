/*
 * Draws the personal-data step from the observable state of its controller and sends every input
 * back to it. A change to a field the page reads while rendering redraws it, so the tip disappears
 * and the country field comes and goes without local state. The frame's next button runs the
 * controller's checks, which either show a toast or open the document step with the form.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { ReusableDropdownField } from '../../../custom_widget/drop_down_widget';
import { KycStepIndicator } from '../../../custom_widget/kyc_step_indicator';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { KycFormFrame, KycTextField } from '../kyc_form';
import { kycImages } from '../kyc_shared';
import { KycPersonalLogic, latinNameFilter } from './kyc_personal_logic';

/**
 * Created once, so both name fields get the same array on every render.
 */
const NAME_FILTERS = [latinNameFilter];

/** The cross-border notice: heading and two paragraphs, each a text of its own. */
const NOTICE_TEXTS = [
  '跨境服务限制 \n',
  '请注意，在香港境外推广或分发我们的产品或服务，可能需要许可，本应用程序的内容仅面向居住在香港并以香港为住所的居民。 \n',
  '如果您是居住在香港境外的居民且不希望访问我们的应用程序，请关闭此页面。如果您仍然希望访问，请点击【下一步】。点击后，即表示您已阅读并理解上述内容，并确认您是自愿访问我们的应用程序，而非因 CORVANE 的主动推广或邀请。',
] as const;

/** Step 1 of the identity verification: residence, names and date of birth. */
export const KycPersonalPage = observer(function KycPersonalPage() {
  const args = usePageArgs('KycPersonalPage');
  // The page arguments go in through the constructor; the controller copies `index` from them in
  // `onReady` and later adds it to the form.
  const logic = useController(KycPersonalLogic, () => new KycPersonalLogic(args));
  // Handlers such as `logic.next` are passed without a wrapper, which works because the controller
  // is made with `autoBind`; without it `this` would be lost. The country field is hidden under
  // the same flag that skips the country check, so the user is never asked for a field that is not
  // on screen.
  return (
    <KycFormFrame testID="kyc_personal_page" onNext={logic.next} nextTestID="kyc_personal_next">
      {!logic.tipClosed && (
        <View style={styles.tip} testID="kyc_personal_tip">
          <Image source={kycImages.tipInfo} style={styles.tipIcon} />
          <Text style={styles.tipText} numberOfLines={2}>
            {tr('您需准备材料：身份证/护照/驾照')}
          </Text>
          <ButtonWidget
            click={logic.closeTip}
            style={styles.tipClose}
            testID="kyc_personal_tip_close"
          >
            <Image source={kycImages.tipClose} style={styles.tipIcon} />
          </ButtonWidget>
        </View>
      )}
      <KycStepIndicator steps={logic.stepItems} currentStep={0} />
      <View style={styles.form}>
        {!logic.usTaxResident && (
          <ReusableDropdownField
            label={tr('选择国家或地区')}
            hint={tr('请选择')}
            value={logic.countryArea}
            onTap={logic.chooseCountry}
            testID="kyc_personal_country"
          />
        )}
        <KycTextField
          value={logic.firstName}
          onChangeText={logic.setFirstName}
          label="名字（英文）"
          hint="请输入您的名字"
          inputFormatters={NAME_FILTERS}
          testID="kyc_personal_first_name"
        />
        <KycTextField
          value={logic.lastName}
          onChangeText={logic.setLastName}
          label="姓氏（英文）"
          hint="请输入您的姓氏"
          inputFormatters={NAME_FILTERS}
          testID="kyc_personal_last_name"
        />
        <ReusableDropdownField
          label={tr('您的生日')}
          hint={tr('请选择您的生日')}
          value={logic.birthday}
          onTap={logic.chooseBirthDay}
          testID="kyc_personal_birthday"
        />
        <Text style={styles.notice} testID="kyc_personal_notice">
          {NOTICE_TEXTS.map((text) => tr(text)).join('')}
        </Text>
      </View>
    </KycFormFrame>
  );
});

/**
 * The close button is a 40 by 40 touch area around a 16 by 16 icon, leaving 12 on each side, and
 * matches the tip's minimum height.
 */
const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.smPlus,
    paddingLeft: Spacing.md,
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: Colors.highlightFill,
  },
  tipIcon: { width: 16, height: 16 },
  tipText: { flex: 1, marginLeft: Spacing.sm, color: Colors.white, fontSize: FontSizes.small },
  tipClose: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: Spacing.xl, gap: Spacing.lg },
  notice: { color: Colors.textMuted, fontSize: FontSizes.small, lineHeight: 18 },
});
