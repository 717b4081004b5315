/*
 * Runs the pure safe-code rules against tables of inputs. The two comparing functions treat
 * unfinished entries differently: compareSafeCodes returns undefined as long as a row is
 * incomplete, while checkBeforeSend returns a text to show. They also report success differently,
 * with an empty string and with undefined.
 */
import {
  checkBeforeSend,
  compareSafeCodes,
  isValidSecurityCode,
  MISMATCH_TEXT,
  WEAK_CODE_TEXT,
} from './safe_code_rules';

describe('isValidSecurityCode', () => {
  // 123457 passes because its last step is 2, and 122334 because its steps alternate between 1 and
  // 0. 12a456 and the full-width digits are six characters long, so the digit pattern refuses
  // them, not the length test.
  it.each([
    ['135790', true],
    ['112233', true],
    ['111222', true],
    ['890123', true], // a rising run that wraps from 9 to 0
    ['210987', true], // a falling run that wraps from 0 to 9
    ['123457', true],
    ['122334', true],
    ['123456', false],
    ['012345', false],
    ['456789', false],
    ['654321', false],
    ['987654', false],
    ['543210', false],
    ['000000', false],
    ['777777', false],
    ['123123', false],
    ['908908', false],
    ['121212', false],
    ['909090', false],
    ['12345', false],
    ['1357900', false],
    ['', false],
    ['12a456', false],
    ['１２３４５６', false], // full-width digits are not ASCII digits
  ])('%s -> %s', (code, valid) => {
    expect(isValidSecurityCode(code)).toBe(valid);
  });
});

describe('compareSafeCodes', () => {
  it.each([
    ['incomplete confirmation', '135790', '13579', undefined],
    ['empty confirmation', '135790', '', undefined],
    ['incomplete new code', '13579', '135790', undefined],
    ['last digit differs', '135790', '135791', MISMATCH_TEXT],
    ['same but a run', '123456', '123456', WEAK_CODE_TEXT],
    ['same but a repeated pair', '121212', '121212', WEAK_CODE_TEXT],
    ['same and valid', '112233', '112233', ''],
  ])('%s', (_, newCode, confirm, expected) => {
    expect(compareSafeCodes(newCode, confirm)).toBe(expected);
  });
});

describe('checkBeforeSend', () => {
  // 1357 in both rows yields the caller's own text, as completeness is tested before equality.
  it.each([
    ['empty confirmation', '135790', '', MISMATCH_TEXT],
    ['short confirmation', '135790', '1357', MISMATCH_TEXT],
    ['different confirmation', '135790', '135791', MISMATCH_TEXT],
    ['short new code', '1357', '1357', 'incomplete'],
    ['a run in both', '654321', '654321', WEAK_CODE_TEXT],
    ['the same valid code', '135790', '135790', undefined],
  ])('%s', (_, newCode, confirm, expected) => {
    expect(checkBeforeSend(newCode, confirm, 'incomplete')).toBe(expected);
  });
});
