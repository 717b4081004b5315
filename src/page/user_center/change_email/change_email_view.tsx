/*
 * Draws the form for a new login address and ties it to one ChangeEmailLogic. Typed text goes out
 * through the logic's setters, and the observer redraws the fields from the values they store. The
 * field's validator is not the gate before sending: nextButtonClick runs the address check again,
 * then checks the code.
 */
import { observer } from 'mobx-react-lite';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../../custom_widget/custom_input_text_field';
import { useController } from '../../../logic/registry';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import {
  CodeRow,
  FieldPrefix,
  Gap,
  LoginFrame,
  loginImages,
} from '../../../custom_widget/form_widgets';
import { ChangeEmailLogic } from './change_email_logic';

/** The new login address with the code sent to it. */
export const ChangeEmailPage = observer(function ChangeEmailPage() {
  // setEmail and nextButtonClick are handed over below as bare references. They keep their `this`
  // only because the logic is made with autoBind.
  const logic = useController(ChangeEmailLogic, () => new ChangeEmailLogic());
  return (
    <LoginFrame testID="change_email_page" title="更换邮箱地址">
      <Gap size={16} />
      <CustomInputTextField
        value={logic.email}
        onChangeText={logic.setEmail}
        label={tr('新邮箱地址')}
        hintText={tr('请输入新的邮件地址')}
        errorText={tr('请输入正确的邮箱地址')}
        validator={ValidatorUtils.isValidEmail}
        prefix={<FieldPrefix icon={loginImages.email} />}
        keyboardType="email-address"
        testID="change_email_email"
      />
      <Gap size={16} />
      <CodeRow form={logic} testID="change_email_code" sendWidth={85} />
      <Gap size={32} />
      <CustomButtonWidget
        onTap={logic.nextButtonClick}
        title={tr('下一步')}
        testID="change_email_next"
      />
    </LoginFrame>
  );
});
