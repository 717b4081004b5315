// Binding the authenticator.

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export const bindingPages = {
  BindingAuthPage: () =>
    (
      require('../authenticator/binding_auth/binding_auth_view') as typeof import('../authenticator/binding_auth/binding_auth_view')
    ).BindingAuthPage,
  BindingAuthInputPage: () =>
    (
      require('../authenticator/binding_auth_input/binding_auth_input_view') as typeof import('../authenticator/binding_auth_input/binding_auth_input_view')
    ).BindingAuthInputPage,
  BindingAuthOkPage: () =>
    (
      require('../authenticator/binding_auth_ok/binding_auth_ok_view') as typeof import('../authenticator/binding_auth_ok/binding_auth_ok_view')
    ).BindingAuthOkPage,
};
