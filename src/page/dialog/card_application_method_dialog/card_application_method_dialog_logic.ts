import { makeAutoObservable } from 'mobx';

/** Registered with the panel; the panel keeps no state. */
export class CardApplicationMethodDialogLogic {
  constructor() {
    makeAutoObservable(this);
  }
}
