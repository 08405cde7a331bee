import { makeAutoObservable } from 'mobx';

/** Stores by state, from the outside store-list service. */
export class Kpd {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
