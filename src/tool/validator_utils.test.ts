/*
 * Pins down which texts the ValidatorUtils checks accept, using tables of input and expected
 * result. The checks keep no state between calls, so rows can be added or reordered freely. The %j
 * in the titles prints the input as JSON, which makes blanks and line breaks visible.
 */
import { ValidatorUtils } from './validator_utils';

describe('ValidatorUtils.isValidEmail', () => {
  // The part after the last dot needs two to four characters: "c" is too short, "abcde" too long,
  // and "d_e" passes because \w includes the underscore.
  it.each([
    ['a@b.cc', true],
    ['first.last-name_1@mail.example.com', true],
    ['User@Example.COM', true],
    ['a@b.info', true],
    ['a@b-c.d_e', true],
    ['a@b.c', false],
    ['a@b.abcde', false],
    ['a@b', false],
    ['@b.cc', false],
    ['a b@c.dd', false],
    ['a+b@c.dd', false],
    ['a@@b.cc', false],
    ['a@.cc', false],
    ['a@b.cc ', false],
    ['a@b.cc\n', false],
    ['', false],
  ])('%j is %p', (text, valid) => {
    expect(ValidatorUtils.isValidEmail(text)).toBe(valid);
  });
});

describe('ValidatorUtils.isValidVerificationCode', () => {
  // In JavaScript \d matches only 0 to 9, so full-width digits are refused.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['１２３４５６', false],
    ['', false],
  ])('%j is %p', (text, valid) => {
    expect(ValidatorUtils.isValidVerificationCode(text)).toBe(valid);
  });
});

describe('ValidatorUtils.isAllDigits', () => {
  it.each([
    ['0', true],
    ['0123456789', true],
    ['12 3', false],
    ['-1', false],
    ['1.5', false],
    ['٣', false],
    ['', false],
  ])('%j is %p', (text, valid) => {
    expect(ValidatorUtils.isAllDigits(text)).toBe(valid);
  });
});

describe('ValidatorUtils.isValidPassWord', () => {
  // The third column only feeds the title. Length counts before classes: "abc123" has two classes
  // but six characters, and fails.
  it.each([
    ['abcdefgh', false, 'eight letters: one class'],
    ['12345678', false, 'eight digits: one class'],
    ['!@#$%^&*', false, 'eight symbols: one class'],
    ['abcdefg1', true, 'seven letters and a digit'],
    ['abcdefg!', true, 'letters and a symbol'],
    ['1234567 ', true, 'digits and a space'],
    ['1234567é', true, 'a letter outside A to Z counts as other'],
    ['abc123', false, 'too short'],
    ['abcd123', false, 'seven characters'],
    ['a'.repeat(19) + '1', true, 'twenty characters'],
    ['a'.repeat(20) + '1', false, 'twenty-one characters'],
    ['', false, 'empty'],
  ])('%j is %p (%s)', (text, valid) => {
    expect(ValidatorUtils.isValidPassWord(text)).toBe(valid);
  });
});
