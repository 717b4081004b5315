import { makeAutoObservable } from 'mobx';

import { Navigation } from '../../../navigation/navigation';

/** The binding is done: into the app. */
export class BindingAuthOkLogic {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The binding counts as the check a routing asked for: what waited for it runs after. */
  toNext(): void {
    Navigation.settleOwedCheck(true, () => Navigation.replaceAll('HomePage'));
  }
}
