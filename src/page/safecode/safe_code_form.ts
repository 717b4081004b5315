import { showErrorToast, showSuccessToast } from '../../custom_widget/overlay_store';
import { callEndpoint } from '../../network/api';
import type { EndpointParams } from '../../network/endpoints';
import { tr } from '../../translation/lookup';
import { checkBeforeSend, compareSafeCodes } from './safe_code_rules';

/** The error state a safe-code page draws: the box frames and the line under the confirmation. */
export interface SafeCodeErrorState {
  isError: boolean;
  errorText: string;
}

/**
 * The comparison run when a row of boxes gets its sixth digit: updates `state` when both entries
 * are complete, leaves it as it was otherwise (an error stays shown while digits are deleted).
 */
export function applyComparison(state: SafeCodeErrorState, newCode: string, confirm: string) {
  const failure = compareSafeCodes(newCode, confirm);
  if (failure === undefined) return;
  state.isError = failure !== '';
  state.errorText = failure === '' ? '' : tr(failure);
}

/** An input check's message: these pages show it with the success icon. */
export function showCheckToast(text: string): void {
  showSuccessToast(text);
}

/**
 * The checks of a new code and its confirmation before they are sent, in this order: typed at all
 * (else the toast `emptyText`), no comparison error shown, then `checkBeforeSend`. Shows the first failure as a
 * check toast and returns false.
 */
export function checkNewCode(
  form: SafeCodeErrorState & { confirmController: string },
  newCode: string,
  emptyText: string,
): boolean {
  let refused: string | undefined;
  if (newCode === '') refused = tr(emptyText);
  else if (form.isError) refused = form.errorText;
  else {
    const rule = checkBeforeSend(newCode, form.confirmController, emptyText);
    if (rule !== undefined) refused = tr(rule);
  }
  if (refused === undefined) return true;
  showCheckToast(refused);
  return false;
}

/** The endpoints that set, change or reset the safe code. */
type SafeCodeEndpoint =
  '/personal/initSecurityCode' | '/personal/updSecurityCode' | '/personal/resetSecurityCode';

/**
 * Sends one safe-code request (POST, loading overlay, no automatic failure toast). A failure shows
 * its text as an error toast, or `unknownText` (translated) when given and no valid answer came
 * back, so the server may have acted; resolves true on success.
 */
export async function sendSafeCodeRequest<K extends SafeCodeEndpoint>(
  endpoint: K,
  params: EndpointParams[K],
  unknownText?: string,
): Promise<boolean> {
  let ok = false;
  await callEndpoint<SafeCodeEndpoint>(endpoint, {
    params,
    showLoading: true,
    showMsg: false,
    success: () => {
      ok = true;
    },
    fail: (text, _code, unknown) =>
      showErrorToast(unknown && unknownText !== undefined ? tr(unknownText) : text),
  });
  return ok;
}
