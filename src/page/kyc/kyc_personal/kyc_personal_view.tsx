import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { ReusableDropdownField } from '../../../custom_widget/drop_down_widget';
import { CustomInputTextField2 } from '../../../custom_widget/input_text_field2';
import { KycStepIndicator } from '../../../custom_widget/kyc_step_indicator';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { KycColors, kycImages } from '../kyc_shared';
import { KycPersonalLogic, latinNameFilter } from './kyc_personal_logic';

const NAME_FILTERS = [latinNameFilter];

/** The cross-border notice: heading and two paragraphs, each a text of its own. */
const NOTICE_TEXTS = [
  '跨境服务限制 \n',
  '请注意，在香港境外推广或分发我们的产品或服务，可能需要许可，本应用程序的内容仅面向居住在香港并以香港为住所的居民。 \n',
  '如果您是居住在香港境外的居民且不希望访问我们的应用程序，请关闭此页面。如果您仍然希望访问，请点击【下一步】。点击后，即表示您已阅读并理解上述内容，并确认您是自愿访问我们的应用程序，而非因 CORVANE 的主动推广或邀请。',
] as const;

/** Step 1 of the identity verification: residence, names and date of birth. */
export const KycPersonalPage = observer(function KycPersonalPage() {
  const args = usePageArgs();
  const logic = useController(KycPersonalLogic, () => new KycPersonalLogic(args));
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <DismissKeyboardWrapper>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="kyc_personal_page"
      >
        <CustomAppBar title={tr('验证KYC')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
            <CustomInputTextField2
              value={logic.firstName}
              onChangeText={logic.setFirstName}
              label={tr('名字（英文）')}
              hintText={tr('请输入您的名字')}
              keyboardType="default"
              inputFormatters={NAME_FILTERS}
              testID="kyc_personal_first_name"
            />
            <CustomInputTextField2
              value={logic.lastName}
              onChangeText={logic.setLastName}
              label={tr('姓氏（英文）')}
              hintText={tr('请输入您的姓氏')}
              keyboardType="default"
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
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 20 + bottomInset }]}>
          <CustomButtonWidget onTap={logic.next} title={tr('下一步')} testID="kyc_personal_next" />
        </View>
      </KeyboardAvoidingView>
    </DismissKeyboardWrapper>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: KycColors.page },
  content: { paddingBottom: 20 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    paddingLeft: 12,
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: 'rgba(209, 112, 0, 0.12)',
  },
  tipIcon: { width: 16, height: 16 },
  tipText: { flex: 1, marginLeft: 8, color: KycColors.text, fontSize: 12 },
  tipClose: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 20, gap: 16 },
  notice: { color: KycColors.muted, fontSize: 12, lineHeight: 18 },
  bottom: { paddingHorizontal: 20, paddingTop: 10 },
});
