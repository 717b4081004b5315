import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { CodeRow, EmailField, Gap, LOGIN_BACKGROUND, PageColumn } from '../login_widgets';
import { VerifyEmailLogic } from './verify_email_logic';

/** The e-mail check of the password reset, or the first step of an e-mail change. */
export const VerifyEmailPage = observer(function VerifyEmailPage() {
  const args = usePageArgs();
  const logic = useController(VerifyEmailLogic, () => new VerifyEmailLogic(args));
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root} testID="verify_email_page">
        <CustomAppBar title={tr(logic.isChangeEmail ? '变更邮箱地址' : '验证邮箱')} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <PageColumn>
            <Gap size={16} />
            <EmailField
              value={logic.email}
              onChangeText={(text) => logic.setEmail(text)}
              readOnly={logic.isChangeEmail}
              testID="verify_email_email"
            />
            <Gap size={16} />
            <CodeRow
              value={logic.code}
              onChangeText={(text) => logic.setCode(text)}
              countdown={logic.countdown}
              onSend={() => logic.getCode()}
              testID="verify_email_code"
            />
            <Gap size={32} />
            <CustomButtonWidget
              onTap={() => logic.nextButtonClick()}
              title={tr('下一步')}
              testID="verify_email_next"
            />
          </PageColumn>
        </ScrollView>
      </View>
    </DismissKeyboardWrapper>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LOGIN_BACKGROUND },
});
