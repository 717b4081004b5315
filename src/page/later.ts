import type { ComponentType } from 'react';

import { lazyPage, type LazyPage } from '../navigation/lazy_page';
import { loadLaterArea } from './later_loader';

/**
 * The pages past the start (past the splash and the home shell's first tab), by area. Each area's
 * table is a module of its own, loaded when the first of its pages is needed (later_loader.ts; in
 * the browser build a bundle chunk of its own), and in it each page is a function that evaluates
 * the page's module when first called. So the start evaluates, and downloads, only the pages it
 * shows; a page brings in only its area's chunk, and evaluates no other page.
 */
export type LaterAreas = {
  authenticator: typeof import('./later_areas/authenticator_pages').authenticatorPages;
  binding: typeof import('./later_areas/binding_pages').bindingPages;
  account: typeof import('./later_areas/account_pages').accountPages;
  cards: typeof import('./later_areas/cards_pages').cardsPages;
  wallet: typeof import('./later_areas/wallet_pages').walletPages;
  identity: typeof import('./later_areas/identity_pages').identityPages;
  user_center: typeof import('./later_areas/user_center_pages').userCenterPages;
  messages: typeof import('./later_areas/messages_pages').messagesPages;
  dialogs: typeof import('./later_areas/dialogs_pages').dialogsPages;
};
export type LaterArea = keyof LaterAreas;

/** The page `name` of `area`, loaded on first use. */
export function later<A extends LaterArea>(area: A, name: keyof LaterAreas[A]): LazyPage {
  return lazyPage(
    () => loadLaterArea(area).then((pages) => (pages[name] as () => ComponentType)()),
    area,
  );
}
