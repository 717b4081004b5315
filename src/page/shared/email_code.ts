import { showErrorToast, showSuccessToast, showToast } from '../../custom_widget/overlay_store';
import { callEndpoint } from '../../network/api';
import type { EmailCodeSendParams } from '../../network/endpoints';
import type { CodeCountdown } from '../../tool/countdown';
import { ValidatorUtils } from '../../tool/validator_utils';
import { tr } from '../../translation/lookup';

/** Code types of POST "/captcha/email" and GET "/captcha/email/verify". */
export const EmailCodeType = {
  login: '1',
  resetPassword: '2',
  register: '3',
  virtualCard: '4',
  changeEmail: '5',
  resetSafeCode: '6',
  physicalCard: '7',
} as const;
export type EmailCodeTypeValue = (typeof EmailCodeType)[keyof typeof EmailCodeType];

/**
 * The checks before an address is used, in screen order: empty, then malformed. Shows the toast
 * of the first failure and returns false.
 */
export function checkEmail(email: string): boolean {
  if (email === '') {
    showToast(tr('邮件地址不能为空'));
    return false;
  }
  if (!ValidatorUtils.isValidEmail(email)) {
    showToast(tr('请输入正确的邮箱地址'));
    return false;
  }
  return true;
}

/** The password checks before it is sent: empty (toast `emptyText`), then the format rule. */
export function checkPassword(password: string, emptyText = '密码不能为空'): boolean {
  if (password === '') {
    showToast(tr(emptyText));
    return false;
  }
  if (!ValidatorUtils.isValidPassWord(password)) {
    showToast(tr('密码需为 8-20 位字母和数字组合'));
    return false;
  }
  return true;
}

/** An e-mail code must be typed before it is sent. */
export function checkCode(code: string): boolean {
  if (code !== '') return true;
  showToast(tr('验证码不能为空'));
  return false;
}

/**
 * A screen's `setCodeTime`: starts the resend countdown and empties the code field (`clearCode`),
 * or does nothing while a countdown runs.
 */
export function restartCountdown(countdown: CodeCountdown, clearCode: () => void): void {
  if (countdown.running) return;
  clearCode();
  countdown.start();
}

export interface EmailCodeRequest {
  /** The typed address; leave out where the server uses the account's own address. */
  email?: string;
  type: EmailCodeTypeValue;
  countdown: CodeCountdown;
  /**
   * Runs once the code is sent instead of `countdown.start()`: a screen's `setCodeTime`, which
   * also empties its code field.
   */
  onSent?: () => void;
}

/**
 * Sends a verification code by e-mail: the address checks (when an address is given), the
 * running-countdown check, then POST "/captcha/email". Success starts the resend countdown; a
 * failure shows its text as an error toast and leaves the countdown idle.
 */
export async function requestEmailCode({
  email,
  type,
  countdown,
  onSent,
}: EmailCodeRequest): Promise<void> {
  if (email !== undefined && !checkEmail(email)) return;
  if (countdown.running) {
    showToast(tr('验证码已发送。请稍后再试。'));
    return;
  }
  const params: EmailCodeSendParams = email === undefined ? { type } : { email, type };
  await callEndpoint('/captcha/email', {
    params,
    showLoading: true,
    showMsg: false,
    success: () => {
      showSuccessToast(tr('发送成功'));
      if (onSent) onSent();
      else countdown.start();
    },
    fail: (text) => showErrorToast(text),
  });
}
