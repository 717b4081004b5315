/*
 * Maps route names to the pages of the authenticator flow for the navigator. The keys must equal
 * the names given to `Navigation.push`, such as 'BindingAuthPage'.
 */
import type { PageTable } from '../../navigation/app_navigator';
import { BindingAuthPage } from './binding_auth/binding_auth_view';
import { BindingAuthInputPage } from './binding_auth_input/binding_auth_input_view';
import { BindingAuthLoginInputPage } from './binding_auth_login_input/binding_auth_login_input_view';
import { BindingAuthOkPage } from './binding_auth_ok/binding_auth_ok_view';
import { BindingTipPage } from './binding_tip/binding_tip_view';

export const authenticatorPages: PageTable = {
  BindingTipPage,
  BindingAuthPage,
  BindingAuthInputPage,
  BindingAuthOkPage,
  BindingAuthLoginInputPage,
};
