/*
 * Exercises the reason page's logic on bare `LogoutLogic` instances, with nothing rendered. The
 * `chosen` helper replays row taps and sets the free text; the suites then read the selection, the
 * reason derived from it, and the toast or page push that `next` causes. Toasts and pushes are
 * seen through `env`, which is set up anew before each test.
 */
import { setUpLoginTest, tearDownLoginTest } from '../../../../test/login_test_support';
import { LogoutLogic } from './logout_logic';

let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
});
afterEach(tearDownLoginTest);

/**
 * Taps run in array order, so `[0, 3]` ends on row 3.
 */
function chosen(taps: number[], otherReason = ''): LogoutLogic {
  const logic = new LogoutLogic();
  for (const index of taps) logic.toggleSelection(index);
  logic.setOtherReason(otherReason);
  return logic;
}

describe('LogoutLogic.toggleSelection', () => {
  it.each<[string, number[], number | undefined, boolean[]]>([
    ['nothing tapped', [], undefined, [false, false, false, false]],
    ['one row', [1], 1, [false, true, false, false]],
    ['the selected row again', [2, 2], 2, [false, false, true, false]],
    ['another row moves the mark', [0, 3], 3, [false, false, false, true]],
    ['an index out of range changes nothing', [0, 4, -1], 0, [true, false, false, false]],
  ])('%s', (_name, taps, selected, flags) => {
    const logic = chosen(taps);
    // The index and the flags are stored separately and both are read later: `next` tests the
    // index, `getReason` searches the flags.
    expect(logic.selectedIndex).toBe(selected);
    expect(logic.selections).toEqual(flags);
  });
});

describe('LogoutLogic.getReason', () => {
  it.each<[string, number[], string, string]>([
    ['no row', [], 'typed', ''],
    ['row 0 ignores a typed free text', [0], 'typed', '多余的账号'],
    ['row 1', [1], '', '支付遇到问题'],
    ['row 2', [2], '', '没有使用的诉求'],
    ['row 3: the free text as typed', [3], '  too many apps ', '  too many apps '],
    ['row 3 with an empty free text', [3], '', ''],
  ])('%s', (_name, taps, otherReason, reason) => {
    expect(chosen(taps, otherReason).getReason()).toBe(reason);
  });
});

describe('LogoutLogic.next', () => {
  it.each<[string, number[], string, string]>([
    ['no reason selected', [], 'typed', '请选择注销原因'],
    ['"其他原因" with an empty free text', [3], '', '请输入注销原因'],
  ])('%s: toast, stays', (_name, taps, otherReason, toast) => {
    chosen(taps, otherReason).next();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(env.push).not.toHaveBeenCalled();
  });

  // Two blanks pass because `next` compares the reason with "" and does not trim it.
  it.each<[string, number[], string, string]>([
    ['a fixed reason, sent as its source text', [0], 'typed', '多余的账号'],
    ['a free text of two blanks', [3], '  ', '  '],
  ])('%s', (_name, taps, otherReason, reason) => {
    chosen(taps, otherReason).next();
    expect(env.push).toHaveBeenCalledWith('SubmitLogoutPage', { reason });
  });
});
