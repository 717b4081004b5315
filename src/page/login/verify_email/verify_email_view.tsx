/*
 * Draws the address and code form for both uses of VerifyEmailLogic, taking the title and the
 * read-only state of the address from `isChangeEmail`. The next button only calls the controller,
 * which validates, sends and navigates.
 */
import { observer } from 'mobx-react-lite';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { CodeRow, Gap, LoginFrame } from '../../../custom_widget/form_widgets';
import { EmailField } from '../login_widgets';
import { VerifyEmailLogic } from './verify_email_logic';

/** The e-mail check of the password reset, or the first step of an e-mail change. */
export const VerifyEmailPage = observer(function VerifyEmailPage() {
  const args = usePageArgs('VerifyEmailPage');
  // The mode is applied in `onReady`, not in the constructor. Until then `isChangeEmail` is false
  // and the page shows the reset title; `observer` draws it again after the change.
  const logic = useController(VerifyEmailLogic, () => new VerifyEmailLogic(args));
  return (
    <LoginFrame
      testID="verify_email_page"
      title={logic.isChangeEmail ? '变更邮箱地址' : '验证邮箱'}
    >
      <Gap size={16} />
      <EmailField form={logic} readOnly={logic.isChangeEmail} testID="verify_email_email" />
      <Gap size={16} />
      <CodeRow form={logic} testID="verify_email_code" />
      <Gap size={32} />
      <CustomButtonWidget
        onTap={() => logic.nextButtonClick()}
        title={tr('下一步')}
        testID="verify_email_next"
      />
    </LoginFrame>
  );
});
