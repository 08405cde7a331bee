import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../../../app/Store';
import { strings } from '../../../localization/strings';
import type { ProductModel } from '../../../models/ProductModel';
import type { PromotionBanner } from '../../../models/PromotionBanner';
import { connectedToInternet } from '../../../services/connectivity';
import type { StoreFrontRail } from '../../../stores/products/productRequests';
import { storeFrontSubject, type StoreFrontSubject } from './storeFrontSubject';

/** The range the home screen's PV widget shows unnarrowed. */
const HOME_RANGE = '0-25';

type FrontStores = Pick<Store, 'products'>;

type RailKind = Extract<StoreFrontRail, 'isNewLaunch' | 'mostViewed' | 'topSelling'>;

/** The rails of a store front, in the order they are asked for and shown. */
export const RAILS: readonly { kind: RailKind; title: () => string }[] = [
  { kind: 'isNewLaunch', title: () => strings.storeFront.title.newLaunch },
  { kind: 'mostViewed', title: () => strings.storeFront.title.mostlyViewed },
  { kind: 'topSelling', title: () => strings.storeFront.title.topSelling },
];

/**
 * One store front: its banners and rails, loaded strictly one request after another, and the
 * home screen's PV widget put back when it closes.
 */
export class StoreFrontState {
  isInternetConnected = true;
  bannerData: PromotionBanner[] | undefined = [];
  isNewLaunch: ProductModel[] | undefined = undefined;
  mostViewed: ProductModel[] | undefined = undefined;
  topSelling: ProductModel[] | undefined = undefined;
  readonly subject: StoreFrontSubject;

  constructor(
    private readonly stores: FrontStores,
    data: unknown,
  ) {
    this.subject = storeFrontSubject(data);
    makeAutoObservable<this, 'stores'>(this, { stores: false, subject: false }, { autoBind: true });
  }

  get extraData(): string {
    return this.subject.extraData;
  }

  get pvTitle(): string {
    return `${strings.shoppingHomeScreen.title.pv} - ${this.subject.name}`;
  }

  railTitle(title: string): string {
    return `${title} - ${this.subject.name}`;
  }

  rail(kind: RailKind): ProductModel[] | undefined {
    if (kind === 'isNewLaunch') return this.isNewLaunch;
    return kind === 'mostViewed' ? this.mostViewed : this.topSelling;
  }

  private setRail(kind: RailKind, rows: ProductModel[] | undefined): void {
    if (kind === 'isNewLaunch') this.isNewLaunch = rows;
    else if (kind === 'mostViewed') this.mostViewed = rows;
    else this.topSelling = rows;
  }

  async open(): Promise<void> {
    const connected = (await connectedToInternet()) === true;
    runInAction(() => (this.isInternetConnected = connected));
    if (connected) await this.loadChain();
  }

  async networkStatus(connected: boolean | null | undefined): Promise<void> {
    if (connected !== true) return;
    this.isInternetConnected = true;
    await this.loadChain();
  }

  /** Each request waits for the one before; each section shows as soon as its answer is in. */
  async loadChain(): Promise<void> {
    const { products } = this.stores;
    const { extraData, bannerQuery } = this.subject;
    // Params that name neither a category nor a brand have nothing to ask for.
    if (extraData === '') return;
    const banners = await products.getBannerForStoreFront(bannerQuery);
    runInAction(() => (this.bannerData = banners));
    products.updatePvRange(HOME_RANGE);
    await products.fetchProductWidget('shopByPv', HOME_RANGE, extraData);
    for (const { kind } of RAILS) {
      const rows = await products.fetchProductWidgetStoreFront(kind, '', extraData);
      this.setRail(kind, rows);
    }
  }

  /** Leaving: the shared PV widget goes back to the unnarrowed default range. */
  close(): void {
    const { products } = this.stores;
    products.updatePvRange(HOME_RANGE);
    void products.fetchProductWidget('shopByPv', HOME_RANGE);
  }
}
