// The second verification, the binding tip and the safe code: the pages the first routing of a
// signed-in start can land on.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export type AuthenticatorPage =
  | 'BindingTipPage'
  | 'BindingAuthLoginInputPage'
  | 'SafeCodePage'
  | 'ModifySafeCodePage'
  | 'ForgetSafeCodePage';

/** The page `name`; its module is evaluated on the first call. */
export function authenticatorPage(name: AuthenticatorPage): ComponentType {
  switch (name) {
    case 'BindingTipPage':
      return (
        require('../authenticator/binding_tip/binding_tip_view') as typeof import('../authenticator/binding_tip/binding_tip_view')
      ).BindingTipPage;
    case 'BindingAuthLoginInputPage':
      return (
        require('../authenticator/binding_auth_login_input/binding_auth_login_input_view') as typeof import('../authenticator/binding_auth_login_input/binding_auth_login_input_view')
      ).BindingAuthLoginInputPage;
    case 'SafeCodePage':
      return (
        require('../safecode/set_safe_code/set_safe_code_view') as typeof import('../safecode/set_safe_code/set_safe_code_view')
      ).SafeCodePage;
    case 'ModifySafeCodePage':
      return (
        require('../safecode/modify_safe_code/modify_safe_code_view') as typeof import('../safecode/modify_safe_code/modify_safe_code_view')
      ).ModifySafeCodePage;
    case 'ForgetSafeCodePage':
      return (
        require('../safecode/forget_safe_code/forget_safe_code_view') as typeof import('../safecode/forget_safe_code/forget_safe_code_view')
      ).ForgetSafeCodePage;
  }
}
