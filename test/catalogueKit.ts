import { catalogueOf } from '../demo/catalogue';
import { productRecord } from '../demo/catalogueRecords';
import { rootStore, type Store } from '../src/app/Store';
import { config } from '../src/config';
import { toProductModel, type ProductModel } from '../src/models/ProductModel';
import type { FakeBackEnd } from './fakeBackEnd';
import { setOnline } from './online';
import { freshStore } from './renderScreen';

/** The demo distributor's serving location (Kathmandu). */
export const SITA_LOCATION = 21;

/** Where every product list address of the demo distributor starts. */
export const LIST = `product/api/v1/products?locationId=${SITA_LOCATION}&isNewSession=true&q=`;

/** The demo distributor, signed in, and a way to see the requests sent from now on. */
export async function signedInCatalogue(fake: FakeBackEnd) {
  const store: Store = await freshStore();
  const from = (await fake.sent()).length;
  return {
    store,
    products: store.products,
    /** Path and query of each request sent to the back end since sign-in, in order. */
    async addresses(): Promise<string[]> {
      const sent = (await fake.sent()).slice(from);
      return sent.map(({ path, search }) => (search === '' ? path : `${path}?${search}`));
    },
  };
}

/** Demo catalogue records as the product service sends them, for hand-made replies. */
export function demoRecords(fake: FakeBackEnd, count: number, skip = 0): Record<string, unknown>[] {
  const catalogue = catalogueOf(fake.state);
  return catalogue.products
    .slice(skip, skip + count)
    .map((product) => productRecord(catalogue, product, SITA_LOCATION, config.BASE_URL));
}

/** List records built from demo products. */
export const demoModels = (fake: FakeBackEnd, count: number, skip = 0): ProductModel[] =>
  demoRecords(fake, count, skip).map(toProductModel);

export const skusOf = (rows: readonly { skuCode?: string }[] | undefined): (string | undefined)[] =>
  (rows ?? []).map((row) => row.skuCode);

/** A promise the test resolves when it wants a held reply to go out. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** No connection from now on: the client sends nothing. */
export function goOffline(): void {
  setOnline(false);
  rootStore.auth.setNetworkConnectivity(undefined);
}
