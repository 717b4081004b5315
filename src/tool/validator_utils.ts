const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const VERIFICATION_CODE = /^\d{6}$/;
const ALL_DIGITS = /^\d+$/;
const LETTER = /[A-Za-z]/;
const DIGIT = /\d/;
const OTHER = /[^A-Za-z\d]/;

export class ValidatorUtils {
  static isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  static isValidVerificationCode(text: string): boolean {
    return VERIFICATION_CODE.test(text);
  }

  static isAllDigits(text: string): boolean {
    return ALL_DIGITS.test(text);
  }

  /** 8 to 20 characters with at least two of: a letter A-Z/a-z, a digit, any other character. */
  static isValidPassWord(text: string): boolean {
    if (text.length < 8 || text.length > 20) return false;
    const classes = [LETTER, DIGIT, OTHER].filter((pattern) => pattern.test(text)).length;
    return classes >= 2;
  }
}
