// Binding the authenticator.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export type BindingPage = 'BindingAuthPage' | 'BindingAuthInputPage' | 'BindingAuthOkPage';

/** The page `name`; its module is evaluated on the first call. */
export function bindingPage(name: BindingPage): ComponentType {
  switch (name) {
    case 'BindingAuthPage':
      return (
        require('../authenticator/binding_auth/binding_auth_view') as typeof import('../authenticator/binding_auth/binding_auth_view')
      ).BindingAuthPage;
    case 'BindingAuthInputPage':
      return (
        require('../authenticator/binding_auth_input/binding_auth_input_view') as typeof import('../authenticator/binding_auth_input/binding_auth_input_view')
      ).BindingAuthInputPage;
    case 'BindingAuthOkPage':
      return (
        require('../authenticator/binding_auth_ok/binding_auth_ok_view') as typeof import('../authenticator/binding_auth_ok/binding_auth_ok_view')
      ).BindingAuthOkPage;
  }
}
