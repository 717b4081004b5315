/*
 * Draws the password, confirmation and code fields over one ChangePassWordLogic. The confirmation
 * field is validated by the logic itself, against the password held at that moment.
 * confirmButtonClick repeats that comparison and runs the other checks before it sends anything,
 * so the messages at the fields are hints and not the gate.
 */
import { observer } from 'mobx-react-lite';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { CodeRow, Gap, LoginFrame, PasswordField } from '../../../custom_widget/form_widgets';
import { ChangePassWordLogic } from './change_pass_word_logic';

/** A new password with the code sent to the login address. */
export const ChangePassWordPage = observer(function ChangePassWordPage() {
  // isSameAsPassWord is passed below as a bare validator and reads this.passWord, so it depends on
  // the logic's autoBind.
  const logic = useController(ChangePassWordLogic, () => new ChangePassWordLogic());
  return (
    <LoginFrame testID="change_password_page" title="设置密码">
      <Gap size={16} />
      <PasswordField
        value={logic.passWord}
        onChangeText={logic.setPassWord}
        errorText="请输新密码（8-20个字符，需包含字母和数字）"
        testID="change_password_password"
      />
      <Gap size={16} />
      <PasswordField
        value={logic.confirmPassWord}
        onChangeText={logic.setConfirmPassWord}
        label="确认密码"
        errorText="两次输入不一致"
        validator={logic.isSameAsPassWord}
        testID="change_password_confirm"
      />
      <Gap size={16} />
      <CodeRow form={logic} label="登录邮箱验证码" sendWidth={85} testID="change_password_code" />
      <Gap size={32} />
      <CustomButtonWidget
        onTap={logic.confirmButtonClick}
        title={tr('确认')}
        testID="change_password_confirm_button"
      />
    </LoginFrame>
  );
});
