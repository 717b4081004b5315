import { makeAutoObservable } from 'mobx';

import { Navigation } from '../../../navigation/navigation';

/** The binding is done: into the app. */
export class BindingAuthOkLogic {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toNext(): void {
    Navigation.replaceAll('HomePage');
  }
}
