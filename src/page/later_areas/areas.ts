/*
 * Ties each area name to the names of its pages, so that `later` accepts only a page belonging to
 * the given area; the imports are types only and load no page module.
 */
import type { AccountPage } from './account_pages';
import type { AuthenticatorPage } from './authenticator_pages';
import type { BindingPage } from './binding_pages';
import type { CardsPage } from './cards_pages';
import type { DialogsPage } from './dialogs_pages';
import type { IdentityPage } from './identity_pages';
import type { MessagesPage } from './messages_pages';
import type { UserCenterPage } from './user_center_pages';
import type { WalletPage } from './wallet_pages';

/** The areas of the pages past the start, each with the names of its pages. */
export type LaterAreas = {
  authenticator: AuthenticatorPage;
  binding: BindingPage;
  account: AccountPage;
  cards: CardsPage;
  wallet: WalletPage;
  identity: IdentityPage;
  user_center: UserCenterPage;
  messages: MessagesPage;
  dialogs: DialogsPage;
};
/**
 * Derived from the keys, so an area added above is included here as well.
 */
export type LaterArea = keyof LaterAreas;
