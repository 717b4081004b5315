// The second verification, the binding tip and the safe code: the pages the first routing of a
// signed-in start can land on.

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export const authenticatorPages = {
  BindingTipPage: () =>
    (
      require('../authenticator/binding_tip/binding_tip_view') as typeof import('../authenticator/binding_tip/binding_tip_view')
    ).BindingTipPage,
  BindingAuthLoginInputPage: () =>
    (
      require('../authenticator/binding_auth_login_input/binding_auth_login_input_view') as typeof import('../authenticator/binding_auth_login_input/binding_auth_login_input_view')
    ).BindingAuthLoginInputPage,
  SafeCodePage: () =>
    (
      require('../safecode/set_safe_code/set_safe_code_view') as typeof import('../safecode/set_safe_code/set_safe_code_view')
    ).SafeCodePage,
  ModifySafeCodePage: () =>
    (
      require('../safecode/modify_safe_code/modify_safe_code_view') as typeof import('../safecode/modify_safe_code/modify_safe_code_view')
    ).ModifySafeCodePage,
  ForgetSafeCodePage: () =>
    (
      require('../safecode/forget_safe_code/forget_safe_code_view') as typeof import('../safecode/forget_safe_code/forget_safe_code_view')
    ).ForgetSafeCodePage,
};
