import type { InputFormatter } from '../../custom_widget/input_formatters';
import { showToast } from '../../custom_widget/overlay_store';
import { callEndpoint } from '../../network/api';
import { tr } from '../../translation/lookup';

/** Length of an authenticator code. */
export const OTP_LENGTH = 6;

const DIGITS = /^[0-9]*$/;

/** Lets a change through only when the whole text is digits 0-9; otherwise keeps the old text. */
export const otpDigitsFilter: InputFormatter = (next, previous) =>
  DIGITS.test(next) ? next : previous;

/** The check before a code is sent; shows its toast and returns false when the code is not 6 long. */
export function checkOtp(otp: string): boolean {
  if (otp.length === OTP_LENGTH) return true;
  showToast(tr('请输入6位数验证码'));
  return false;
}

/**
 * One authenticator request: POST with the code, loading overlay, the client's failure toast.
 * Resolves true on success.
 */
export async function postOtp(
  endpoint: '/auth/mfa/bind' | '/auth/mfa/verify' | '/personal/mfa/del',
  otp: string,
): Promise<boolean> {
  let ok = false;
  await callEndpoint(endpoint, {
    params: { otp },
    showLoading: true,
    showMsg: true,
    success: () => {
      ok = true;
    },
  });
  return ok;
}
