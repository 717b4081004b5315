// Money actions whose answer was lost: what the wallet and the card list say about whether the
// server acted. The server gives no request id to look up, so the app compares the state the
// action changes, as it was before the request and as it is now.
import { AssetDetailModel } from '../../model/asset_detail_model';
import { CardListModel } from '../../model/card_list_model';
import { Navigation } from '../../navigation/navigation';
import { callEndpoint } from '../../network/api';
import type { CallOutcome } from '../../network/outcome';
import { Tool } from '../../tool/tool';
import { showSureDialog } from '../shared/dialogs';

/** The server acted, did not act, or the state does not tell. */
export type MoneyOutcome = 'done' | 'notDone' | 'unknown';

/**
 * A money request's outcome as its action reads it, with the failure text for the user (and the
 * server's code of a refusal); a sign-out is a refusal without a text.
 */
export function moneyAnswer(answer: CallOutcome<unknown>): {
  outcome: MoneyOutcome;
  text: string;
  code: number;
} {
  switch (answer.kind) {
    case 'done':
      return { outcome: 'done', text: '', code: 0 };
    case 'refused':
      return { outcome: 'notDone', text: answer.text, code: answer.code };
    case 'signedOut':
      return { outcome: 'notDone', text: '', code: 0 };
    case 'unknown':
      return { outcome: 'unknown', text: answer.text, code: 0 };
  }
}

/**
 * Tells the user that nobody can tell yet whether the money moved (`text`, translated), and then
 * opens the home shell: its card tab loads the balances and cards afresh and shows the truth.
 * Nothing when the page that asked (`isClosed`) is gone.
 */
export async function showUnknownResult(text: string, isClosed: () => boolean): Promise<void> {
  if (isClosed()) return;
  await showSureDialog({ content: text });
  if (!isClosed()) Navigation.replaceAll('HomePage');
}

/** What the wallet and the card list held at one moment; a part is absent when it failed to load. */
export interface WalletState {
  /** The spendable wallet balance, in cents. */
  available?: number;
  /** Every card of both kinds, whatever its status. */
  cards?: readonly CardListModel[];
}

/** A decimal amount text in cents (a text that is no number counts as 0). */
export function centsOf(text: string): number {
  return Math.round(Tool.parseStringToDouble(text) * 100);
}

/** A wallet answer as this module reads it. */
export function walletStateOf(asset: AssetDetailModel | undefined): WalletState {
  return asset ? { available: centsOf(asset.availableBalance) } : {};
}

/** The wallet balances, `undefined` when the request fails. Without a toast of its own. */
export async function loadAssetDetail(): Promise<AssetDetailModel | undefined> {
  let asset: AssetDetailModel | undefined;
  await callEndpoint('/wallet/assetDetail', {
    showLoading: true,
    showMsg: false,
    success: (data) => {
      asset = data;
    },
  });
  return asset;
}

/** Every card of both kinds, `undefined` when the request fails. Without a toast of its own. */
export async function loadCards(): Promise<CardListModel[] | undefined> {
  let cards: CardListModel[] | undefined;
  await callEndpoint('/card/cardList', {
    params: { cardType: '' },
    showLoading: true,
    showMsg: false,
    success: (data) => {
      cards = data;
    },
  });
  return cards;
}

/** The wallet and the card list, loaded side by side. */
export async function loadWalletState(): Promise<{
  asset?: AssetDetailModel;
  cards?: CardListModel[];
}> {
  const [asset, cards] = await Promise.all([loadAssetDetail(), loadCards()]);
  return { asset, cards };
}

/**
 * A top-up of `amount` cents to `cardId`, of which `fee` cents is the fee. It went through when
 * the wallet paid exactly the amount or the card gained exactly what was to arrive; it did not
 * when neither the wallet nor the card changed. Anything else (another movement meanwhile, a part
 * that did not load) leaves it unknown.
 */
export function topUpOutcome(
  before: WalletState,
  after: WalletState,
  topUp: { cardId: string; amount: number; fee: number },
): MoneyOutcome {
  const spent = difference(before.available, after.available);
  const cardBalance = (state: WalletState) => {
    const card = state.cards?.find((c) => c.cardId === topUp.cardId);
    return card ? centsOf(card.cardBalance) : undefined;
  };
  const gained = difference(cardBalance(after), cardBalance(before));
  if (spent === topUp.amount || gained === topUp.amount - topUp.fee) return 'done';
  if (spent === 0 && gained === 0) return 'notDone';
  return 'unknown';
}

/**
 * A card application that takes `fee` cents from the wallet. It went through when a card the
 * application makes (`isApplied`) is listed that was not listed before, or when the wallet paid
 * exactly a fee above 0; it did not when no card was added and the wallet did not change.
 */
export function applicationOutcome(
  before: WalletState,
  after: WalletState,
  application: { fee: number; isApplied: (card: CardListModel) => boolean },
): MoneyOutcome {
  const spent = difference(before.available, after.available);
  const known = new Set(before.cards?.map((c) => c.cardId));
  const added =
    before.cards && after.cards ? after.cards.filter((c) => !known.has(c.cardId)) : undefined;
  if (added?.some(application.isApplied)) return 'done';
  if (application.fee > 0 && spent === application.fee) return 'done';
  if (added?.length === 0 && spent === 0) return 'notDone';
  return 'unknown';
}

function difference(from: number | undefined, to: number | undefined): number | undefined {
  return from === undefined || to === undefined ? undefined : from - to;
}
