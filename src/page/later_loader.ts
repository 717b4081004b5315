import type { ComponentType } from 'react';

import type { LaterArea, LaterAreas } from './later_areas/areas';

/* eslint-disable @typescript-eslint/no-require-imports -- each area evaluated on first use */

const areas: { [A in LaterArea]: () => (name: LaterAreas[A]) => ComponentType } = {
  authenticator: () =>
    (
      require('./later_areas/authenticator_pages') as typeof import('./later_areas/authenticator_pages')
    ).authenticatorPage,
  binding: () =>
    (require('./later_areas/binding_pages') as typeof import('./later_areas/binding_pages'))
      .bindingPage,
  account: () =>
    (require('./later_areas/account_pages') as typeof import('./later_areas/account_pages'))
      .accountPage,
  cards: () =>
    (require('./later_areas/cards_pages') as typeof import('./later_areas/cards_pages')).cardsPage,
  wallet: () =>
    (require('./later_areas/wallet_pages') as typeof import('./later_areas/wallet_pages'))
      .walletPage,
  identity: () =>
    (require('./later_areas/identity_pages') as typeof import('./later_areas/identity_pages'))
      .identityPage,
  user_center: () =>
    (require('./later_areas/user_center_pages') as typeof import('./later_areas/user_center_pages'))
      .userCenterPage,
  messages: () =>
    (require('./later_areas/messages_pages') as typeof import('./later_areas/messages_pages'))
      .messagesPage,
  dialogs: () =>
    (require('./later_areas/dialogs_pages') as typeof import('./later_areas/dialogs_pages'))
      .dialogsPage,
};

/**
 * Loads one area of the pages past the start. On the device the areas are part of the one bundle
 * and an area's module is evaluated when the first of its pages is needed; the browser build
 * fetches each area as a chunk of its own (later_loader.web.ts).
 */
export const loadLaterArea = <A extends LaterArea>(
  area: A,
): Promise<(name: LaterAreas[A]) => ComponentType> =>
  new Promise((resolve) => resolve(areas[area]()));
