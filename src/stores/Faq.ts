import { makeAutoObservable } from 'mobx';

/** The FAQ. */
export class Faq {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
