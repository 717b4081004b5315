/*
 * Checks the card tab's rule functions as plain calls, without rendering anything. Rows of a table
 * build a full state from a few overrides, and the tests compare which panels and bottom rows come
 * back and in what sequence. Further tables cover the benefits box, the apply entry, the status
 * tag and the badge text. The rows share no changing state, so they can run in any order.
 */
import { CardStatus } from '../../../model/card_list_model';
import { KycStatus, LivenessStatus } from '../../../model/customer_info_model';
import {
  badgeText,
  bottomRows,
  type CardTabState,
  showsApplyEntry,
  showsBenefits,
  statusPanels,
  statusTag,
} from './card_index_rules';

/**
 * Starts from a neutral state for which no panel and no bottom row holds, so a result comes from
 * the overrides alone. `over` is spread last and wins over the defaults.
 */
const state = (over: Partial<CardTabState>): CardTabState => ({
  guest: false,
  kycStatus: undefined,
  livenessStatus: undefined,
  physical: false,
  noCards: true,
  cardStatus: undefined,
  ...over,
});
/**
 * Clears `noCards` together with setting the status. Left true, the passed-identity panel would
 * hold as well, and an applying card would give [4, 5] instead of [5].
 */
const withCard = (cardStatus: string, physical = false) =>
  state({ kycStatus: KycStatus.passed, noCards: false, cardStatus, physical });

describe('card tab table', () => {
  // The state, then the panels and the bottom rows that hold for it.
  it.each<[string, CardTabState, number[], string[]]>([
    ['a guest', state({ guest: true }), [], ['login']],
    [
      'no identity check yet',
      state({ kycStatus: KycStatus.unverified }),
      [],
      ['kyc_hint', 'verify'],
    ],
    ['documents syncing', state({ kycStatus: KycStatus.pendingSubmit }), [1], []],
    [
      'documents in review, face check not done',
      state({ kycStatus: KycStatus.reviewing, livenessStatus: 'NONE' }),
      [],
      ['continue_kyc'],
    ],
    [
      'documents and face check in review',
      state({ kycStatus: KycStatus.reviewing, livenessStatus: LivenessStatus.reviewing }),
      [2],
      [],
    ],
    [
      'documents in review, face check passed',
      state({ kycStatus: KycStatus.reviewing, livenessStatus: LivenessStatus.passed }),
      [],
      [],
    ],
    ['identity refused', state({ kycStatus: KycStatus.failed }), [3], ['kyc_resubmit']],
    [
      'passed, virtual tab, no card',
      state({ kycStatus: KycStatus.passed }),
      [4],
      ['apply_virtual'],
    ],
    [
      'passed, physical tab, no card',
      state({ kycStatus: KycStatus.passed, physical: true }),
      [4],
      ['agency_hint', 'activate_received'],
    ],
    ['an applying card', withCard(CardStatus.applying), [5], []],
    ['a refused card', withCard(CardStatus.failed), [6], ['apply_resubmit']],
    ['a binding physical card', withCard(CardStatus.binding, true), [], ['activate']],
    ['a binding card on the virtual tab', withCard(CardStatus.binding), [], []],
    ['an active card', withCard(CardStatus.activated), [], []],
    ['an unknown status', withCard('SOMETHING'), [], []],
  ])('%s', (_name, s, panels, rows) => {
    // Compares order numbers and keys only, so a reworded text does not fail the table, while a
    // changed sequence does.
    expect(statusPanels(s).map((p) => p.order)).toEqual(panels);
    expect(bottomRows(s).map((r) => r.key)).toEqual(rows);
  });

  it('draws refusals as failures and picks the passed text by card type', () => {
    const failed = statusPanels(state({ kycStatus: KycStatus.failed }));
    expect(failed).toEqual([expect.objectContaining({ icon: 'failed', failure: true })]);
    const [virtual] = statusPanels(state({ kycStatus: KycStatus.passed }));
    const [physical] = statusPanels(state({ kycStatus: KycStatus.passed, physical: true }));
    // The rule for this panel leaves `failure` out; the result must still carry a real false, not
    // undefined.
    expect(virtual).toMatchObject({ icon: 'kycPassed', failure: false });
    expect(virtual.body).toBe('恭喜您！ KYC审核已通过，你现在可以申请卡片。');
    expect(physical.body).toBe('恭喜您! 身份验证审核已通过，您现在可以激活卡片。');
  });

  it.each<[string, string | undefined, boolean, boolean]>([
    // card status (undefined: no card), identity passed, benefits, apply entry
    ['no card', undefined, true, true],
    [CardStatus.applying, CardStatus.applying, true, true],
    [CardStatus.failed, CardStatus.failed, true, true],
    [CardStatus.activated, CardStatus.activated, false, true],
    [CardStatus.binding, CardStatus.binding, false, true],
  ])('%s: benefits %s', (_name, cardStatus, benefits, entry) => {
    // A row without a card must keep `noCards` true, which is what makes the benefits box show;
    // `withCard` would clear it.
    const s =
      cardStatus === undefined ? state({ kycStatus: KycStatus.passed }) : withCard(cardStatus);
    expect(showsBenefits(s)).toBe(benefits);
    expect(showsApplyEntry(s)).toBe(entry);
    // With the identity back in review the entry must go, whatever the card's status is.
    expect(showsApplyEntry({ ...s, kycStatus: KycStatus.reviewing })).toBe(false);
  });

  it.each([
    [CardStatus.activated, { title: '正常', gold: true }],
    [CardStatus.frozen, { title: '冻结', gold: false }],
    [CardStatus.locked, undefined],
    [CardStatus.binding, undefined],
    ['SOMETHING', undefined],
  ])('the status tag of %s', (status, tag) => {
    expect(statusTag(status)).toEqual(tag);
  });
});

describe('badgeText', () => {
  // Covers both edges: 0 and below give an empty text, 99 is still written out, and 100 is the
  // first count shortened to 99+.
  it.each([
    [-1, ''],
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
  ])('%i gives %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
