import type { ComponentType } from 'react';

import type { LaterArea, LaterAreas } from './later_areas/areas';

const areas: { [A in LaterArea]: () => Promise<(name: LaterAreas[A]) => ComponentType> } = {
  authenticator: () => import('./later_areas/authenticator_pages').then((m) => m.authenticatorPage),
  binding: () => import('./later_areas/binding_pages').then((m) => m.bindingPage),
  account: () => import('./later_areas/account_pages').then((m) => m.accountPage),
  cards: () => import('./later_areas/cards_pages').then((m) => m.cardsPage),
  wallet: () => import('./later_areas/wallet_pages').then((m) => m.walletPage),
  identity: () => import('./later_areas/identity_pages').then((m) => m.identityPage),
  user_center: () => import('./later_areas/user_center_pages').then((m) => m.userCenterPage),
  messages: () => import('./later_areas/messages_pages').then((m) => m.messagesPage),
  dialogs: () => import('./later_areas/dialogs_pages').then((m) => m.dialogsPage),
};

/**
 * Loads one area of the pages past the start: in the browser build a bundle chunk of its own,
 * fetched on the first use of one of its pages or when the main thread is idle after the start.
 * A module that two areas share is in both chunks (see the bundler patch in patches/): a common
 * chunk would be loaded by every start.
 */
export const loadLaterArea = <A extends LaterArea>(
  area: A,
): Promise<(name: LaterAreas[A]) => ComponentType> => areas[area]();
