/** Length of a safe code. */
export const SAFE_CODE_LENGTH = 6;

/** Shown when the new code and its confirmation differ. */
export const MISMATCH_TEXT = '两次输入不一致';
/** Shown when a new code breaks the rule below. */
export const WEAK_CODE_TEXT = '不支持连续数字或多位相同数字';

const SIX_DIGITS = /^\d{6}$/;
const HALVES_REPEATED = /^(\d{3})\1$/;
const PAIR_REPEATED = /^(\d)(\d)\1\2\1\2$/;

/** Every digit equals the first. */
export function isAllSame(code: string): boolean {
  return [...code].every((digit) => digit === code[0]);
}

/** Every digit is the previous one plus one, or every digit the previous one minus one (no wrap). */
export function isSequence(code: string): boolean {
  const digits = [...code].map(Number);
  const steps = digits.slice(1).map((digit, i) => digit - digits[i]);
  return steps.every((step) => step === 1) || steps.every((step) => step === -1);
}

/** The first three digits repeated (123123), or one pair three times (121212). */
export function isRepeatedPattern(code: string): boolean {
  return HALVES_REPEATED.test(code) || PAIR_REPEATED.test(code);
}

/** A new safe code must be six digits and none of: all equal, a run, a repeated pattern. */
export function isValidSecurityCode(code: string): boolean {
  if (code.length !== SAFE_CODE_LENGTH) return false;
  if (!SIX_DIGITS.test(code)) return false;
  return !isAllSame(code) && !isSequence(code) && !isRepeatedPattern(code);
}

/**
 * Compares a complete new code with its complete confirmation. Returns the source text of the
 * failure, "" when they match and the code is valid, or undefined when either entry is not yet
 * six characters long (nothing to compare).
 */
export function compareSafeCodes(newCode: string, confirm: string): string | undefined {
  if (newCode.length !== SAFE_CODE_LENGTH || confirm.length !== SAFE_CODE_LENGTH) return undefined;
  if (newCode !== confirm) return MISMATCH_TEXT;
  if (!isValidSecurityCode(newCode)) return WEAK_CODE_TEXT;
  return '';
}

/**
 * The check right before a new code is sent: the new code must be six digits, the confirmation the
 * same six digits, and the code valid. Returns the source text to show, or undefined when the code
 * may go out. `incompleteText` is shown when the new code is not six digits.
 */
export function checkBeforeSend(
  newCode: string,
  confirm: string,
  incompleteText: string,
): string | undefined {
  if (!SIX_DIGITS.test(newCode)) return incompleteText;
  if (confirm !== newCode) return MISMATCH_TEXT;
  if (!isValidSecurityCode(newCode)) return WEAK_CODE_TEXT;
  return undefined;
}
