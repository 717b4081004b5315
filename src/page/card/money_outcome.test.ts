/*
 * Checks the rules that infer from two wallet snapshots whether a money request took effect. Each
 * table row gives the state after the request, while the state before and the request itself are
 * fixed per block. The functions get all they compare as arguments, so nothing is mocked. A
 * snapshot without available or cards stands for a part that failed to load; such a gap can still
 * allow done, but never notDone.
 */
import { CardListModel } from '../../model/card_list_model';
import {
  applicationOutcome,
  centsOf,
  topUpOutcome,
  type MoneyOutcome,
  type WalletState,
} from './money_outcome';

/**
 * Card balances are decimal texts, while available is already in cents: '20' here equals 2000. The
 * spread comes last so that a test can override the defaults.
 */
const card = (cardId: string, cardBalance = '0', more: Record<string, string> = {}) =>
  CardListModel.fromJson({ cardId, cardBalance, cardStatus: 'ACTIVATED', ...more });

describe('centsOf', () => {
  // 19.99 * 100 falls just below 1999 in floating point, so this row fails if the rounding is
  // replaced by truncation.
  it.each([
    ['100', 10000],
    ['0.1', 10],
    ['19.99', 1999],
    ['12.', 1200],
    ['', 0],
    ['n/a', 0],
  ])('%p is %p cents', (text, cents) => {
    expect(centsOf(text)).toBe(cents);
  });
});

describe('topUpOutcome of 100.00 with a fee of 1.00 to c1', () => {
  // The fee is part of the amount: the wallet pays 10000 and 9900 arrives, so c1 should go from 20
  // to 119, not 120.
  const before: WalletState = { available: 50000, cards: [card('c1', '20'), card('c2', '5')] };
  const topUp = { cardId: 'c1', amount: 10000, fee: 100 };

  // One exact match is enough for done: with 45000 left the wallet shows only 5000 spent, but the
  // card's gain of 9900 decides. The change of c2 from 5 to 9 is ignored, as only c1 is looked up.
  it.each<[string, WalletState, MoneyOutcome]>([
    [
      'the wallet paid and the card gained',
      { available: 40000, cards: [card('c1', '119')] },
      'done',
    ],
    [
      'the wallet paid; the card is credited later',
      { available: 40000, cards: [card('c1', '20')] },
      'done',
    ],
    [
      'the card gained; a deposit came in meanwhile',
      { available: 45000, cards: [card('c1', '119')] },
      'done',
    ],
    ['the wallet paid; the card list did not load', { available: 40000 }, 'done'],
    [
      'neither changed',
      { available: 50000, cards: [card('c1', '20'), card('c2', '9')] },
      'notDone',
    ],
    ['the wallet did not change; the card list did not load', { available: 50000 }, 'unknown'],
    ['the card did not change; the wallet did not load', { cards: [card('c1', '20')] }, 'unknown'],
    [
      'the wallet changed by another amount',
      { available: 49000, cards: [card('c1', '20')] },
      'unknown',
    ],
    ['nothing loaded', {}, 'unknown'],
  ])('%s: %s', (_name, after, outcome) => {
    expect(topUpOutcome(before, after, topUp)).toBe(outcome);
  });

  it('without the card before (the list had failed), an unchanged state tells nothing', () => {
    // With no earlier balance of c1 the gain is undefined, not 0, so the unchanged wallet alone
    // cannot give notDone.
    expect(
      topUpOutcome({ available: 50000 }, { available: 50000, cards: [card('c1')] }, topUp),
    ).toBe('unknown');
  });
});

describe('applicationOutcome of a physical card ending 1357 for a fee of 50.00', () => {
  const before: WalletState = { available: 50000, cards: [card('v1'), card('p1')] };
  const application = {
    fee: 5000,
    isApplied: (c: CardListModel) => c.cardType === 'PHYSICAL' && c.cardNumberTail === '1357',
  };
  // Its id is not in before.cards; a card already listed there would not be put to isApplied at
  // all.
  const registered = card('p2', '0', { cardType: 'PHYSICAL', cardNumberTail: '1357' });

  // v2 is new but fails isApplied, so it does not prove success; yet it makes the added list
  // non-empty, which rules out notDone as well.
  it.each<[string, WalletState, MoneyOutcome]>([
    [
      'the card is listed and the fee paid',
      { available: 45000, cards: [...before.cards!, registered] },
      'done',
    ],
    [
      'the card is listed; the wallet did not load',
      { cards: [registered, ...before.cards!] },
      'done',
    ],
    [
      'the fee is paid; the card is not listed yet',
      { available: 45000, cards: [...before.cards!] },
      'done',
    ],
    ['nothing changed', { available: 50000, cards: [...before.cards!] }, 'notDone'],
    [
      'another card was added, the wallet unchanged',
      { available: 50000, cards: [...before.cards!, card('v2')] },
      'unknown',
    ],
    [
      'the wallet changed by another amount',
      { available: 49000, cards: [...before.cards!] },
      'unknown',
    ],
    ['the card list did not load, the wallet unchanged', { available: 50000 }, 'unknown'],
    ['nothing loaded', {}, 'unknown'],
  ])('%s: %s', (_name, after, outcome) => {
    expect(applicationOutcome(before, after, application)).toBe(outcome);
  });

  it.each<[string, WalletState, MoneyOutcome]>([
    ['the card is listed', { available: 50000, cards: [...before.cards!, registered] }, 'done'],
    ['nothing changed', { available: 50000, cards: [...before.cards!] }, 'notDone'],
  ])('with no fee to pay, %s: %s', (_name, after, outcome) => {
    // With a fee of 0 an unchanged wallet has spent exactly the fee. The second row holds only
    // because a fee must be above 0 to count as proof.
    expect(applicationOutcome(before, after, { ...application, fee: 0 })).toBe(outcome);
  });

  it('without the card list before, only a paid fee tells', () => {
    const noCards = { available: 50000 };
    expect(
      applicationOutcome(noCards, { available: 45000, cards: [registered] }, application),
    ).toBe('done');
    // An empty list now does not mean that no card was added: without the earlier list there is
    // nothing to compare it with.
    expect(applicationOutcome(noCards, { available: 50000, cards: [] }, application)).toBe(
      'unknown',
    );
  });
});
