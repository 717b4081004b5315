import { makeAutoObservable } from 'mobx';

import { Navigation } from '../../../navigation/navigation';

/** The page shown once a virtual card application was accepted. */
export class CardUnderReviewLogic {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** "返回首页": a fresh home shell, on the card tab. */
  toHome(): void {
    Navigation.replaceAll('HomePage');
  }
}
