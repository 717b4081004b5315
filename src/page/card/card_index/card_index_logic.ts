import { makeAutoObservable } from 'mobx';

/** The card tab's controller. */
export class CardIndexLogic {
  revision = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Redraws the card tab. */
  refresh(): void {
    this.revision++;
  }
}
