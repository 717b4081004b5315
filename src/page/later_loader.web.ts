import type { LaterArea, LaterAreas } from './later';

const areas: { [A in LaterArea]: () => Promise<LaterAreas[A]> } = {
  authenticator: () =>
    import('./later_areas/authenticator_pages').then((m) => m.authenticatorPages),
  binding: () => import('./later_areas/binding_pages').then((m) => m.bindingPages),
  account: () => import('./later_areas/account_pages').then((m) => m.accountPages),
  cards: () => import('./later_areas/cards_pages').then((m) => m.cardsPages),
  wallet: () => import('./later_areas/wallet_pages').then((m) => m.walletPages),
  identity: () => import('./later_areas/identity_pages').then((m) => m.identityPages),
  user_center: () => import('./later_areas/user_center_pages').then((m) => m.userCenterPages),
  messages: () => import('./later_areas/messages_pages').then((m) => m.messagesPages),
  dialogs: () => import('./later_areas/dialogs_pages').then((m) => m.dialogsPages),
};

/**
 * Loads the pages of one area past the start: in the browser build a bundle chunk of its own,
 * fetched on the first use of one of its pages or when the main thread is idle after the start.
 */
export const loadLaterArea = <A extends LaterArea>(area: A): Promise<LaterAreas[A]> =>
  areas[area]();
