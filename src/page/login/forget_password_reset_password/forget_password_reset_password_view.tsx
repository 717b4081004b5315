/*
 * Renders the two password fields and the confirm button of the reset page on top of
 * ForgetPasswordResetPasswordLogic. Typed text goes to the logic through its setters, and observer
 * renders the page again when the fields it reads change.
 */
import { observer } from 'mobx-react-lite';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { Gap, LoginFrame, PasswordField } from '../../../custom_widget/form_widgets';
import { ForgetPasswordResetPasswordLogic } from './forget_password_reset_password_logic';

/** The new password of a password reset. */
export const ForgetPasswordResetPasswordPage = observer(function ForgetPasswordResetPasswordPage() {
  const args = usePageArgs('ForgetPasswordResetPasswordPage');
  // The factory passes the route arguments on, which is how the verified address reaches the
  // request.
  const logic = useController(
    ForgetPasswordResetPasswordLogic,
    () => new ForgetPasswordResetPasswordLogic(args),
  );
  // The field validators do not block the button: confirmButtonClick runs its own checks. The
  // second validator reads logic.password when it is called, so it compares with the current first
  // field.
  return (
    <LoginFrame testID="reset_password_page" title="重置密码">
      <Gap size={16} />
      <PasswordField
        value={logic.password}
        onChangeText={(text) => logic.setPassword(text)}
        errorText="请输新密码（8-20个字符，需包含字母和数字）"
        testID="reset_password_new"
      />
      <Gap size={16} />
      <PasswordField
        value={logic.confirmPassword}
        onChangeText={(text) => logic.setConfirmPassword(text)}
        label="确认密码"
        errorText="两次输入不一致"
        validator={(text) => text === logic.password}
        testID="reset_password_confirm"
      />
      <Gap size={32} />
      <CustomButtonWidget
        onTap={() => logic.confirmButtonClick()}
        title={tr('确认')}
        testID="reset_password_confirm_button"
      />
    </LoginFrame>
  );
});
