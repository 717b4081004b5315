import type { LaterArea, LaterAreas } from './later';

/* eslint-disable @typescript-eslint/no-require-imports -- each area evaluated on first use */

const areas: { [A in LaterArea]: () => LaterAreas[A] } = {
  authenticator: () =>
    (
      require('./later_areas/authenticator_pages') as typeof import('./later_areas/authenticator_pages')
    ).authenticatorPages,
  binding: () =>
    (require('./later_areas/binding_pages') as typeof import('./later_areas/binding_pages'))
      .bindingPages,
  account: () =>
    (require('./later_areas/account_pages') as typeof import('./later_areas/account_pages'))
      .accountPages,
  cards: () =>
    (require('./later_areas/cards_pages') as typeof import('./later_areas/cards_pages')).cardsPages,
  wallet: () =>
    (require('./later_areas/wallet_pages') as typeof import('./later_areas/wallet_pages'))
      .walletPages,
  identity: () =>
    (require('./later_areas/identity_pages') as typeof import('./later_areas/identity_pages'))
      .identityPages,
  user_center: () =>
    (require('./later_areas/user_center_pages') as typeof import('./later_areas/user_center_pages'))
      .userCenterPages,
  messages: () =>
    (require('./later_areas/messages_pages') as typeof import('./later_areas/messages_pages'))
      .messagesPages,
  dialogs: () =>
    (require('./later_areas/dialogs_pages') as typeof import('./later_areas/dialogs_pages'))
      .dialogsPages,
};

/**
 * Loads the pages of one area past the start. On the device they are part of the one bundle and
 * an area's modules are evaluated when the first of its pages is needed; the browser build fetches
 * each area as a chunk of its own (later_loader.web.ts).
 */
export const loadLaterArea = <A extends LaterArea>(area: A): Promise<LaterAreas[A]> =>
  new Promise((resolve) => resolve(areas[area]()));
