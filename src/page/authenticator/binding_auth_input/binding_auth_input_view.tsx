/*
 * Draws the form for the first authenticator code and passes typing and submitting to
 * `BindingAuthInputLogic`, which checks the code, binds it and opens the success page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { AuthPageFrame } from '../../shared/auth_layout';
import { OtpCodeForm } from '../otp_field';
import { BindingAuthInputLogic } from './binding_auth_input_logic';

/** Binding, step 3: the first code from the app binds it. */
export const BindingAuthInputPage = observer(function BindingAuthInputPage() {
  // The field shows `logic.code`, so `setCode` must store each change for typed text to appear.
  const logic = useController(BindingAuthInputLogic, () => new BindingAuthInputLogic());
  return (
    <AuthPageFrame title={tr('绑定身份验证器')} dismissKeyboard testID="binding_auth_input_page">
      <OtpCodeForm
        code={logic.code}
        onChangeText={logic.setCode}
        submitTitle="立即绑定"
        onSubmit={logic.toNext}
        testID="binding_auth_input"
      />
    </AuthPageFrame>
  );
});
