// Rules shared with the app's screens.
'use strict';

/** 8 to 20 characters with at least two of: a letter, a digit, any other character. */
function isValidPassword(text) {
  if (text.length < 8 || text.length > 20) return false;
  return [/[A-Za-z]/, /\d/, /[^A-Za-z\d]/].filter((p) => p.test(text)).length >= 2;
}

/** Six digits; not all equal, not a run up or down, not 123123 or 121212. */
function isValidSafeCode(code) {
  if (!/^\d{6}$/.test(code)) return false;
  const digits = [...code].map(Number);
  if (digits.every((d) => d === digits[0])) return false;
  const steps = digits.slice(1).map((d, i) => d - digits[i]);
  if (steps.every((s) => s === 1) || steps.every((s) => s === -1)) return false;
  return !/^(\d{3})\1$/.test(code) && !/^(\d)(\d)\1\2\1\2$/.test(code);
}

module.exports = { isValidPassword, isValidSafeCode };
