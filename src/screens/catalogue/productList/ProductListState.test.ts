/*
 * Checks that the computed rows change only when the store's product list does. An autorun records
 * each value of the rows, the test then writes to the store in steps, and the recorded history
 * shows which writes caused a new run.
 */
import { autorun, runInAction } from 'mobx';

import { freshStore } from '../../../../test/renderScreen';
import { toProductModel } from '../../../models/ProductModel';
import { ProductListState } from './ProductListState';

const product = (skuCode: string) => toProductModel({ productId: 1, skuCode, locationId: 21 });

describe('the rows a product list screen shows', () => {
  it('stay the same rows until the store list changes, without repeats of a code', async () => {
    const store = await freshStore();
    const state = new ProductListState(store, () => ({}), false);
    const seen: (readonly unknown[])[] = [];
    const stop = autorun(() => {
      seen.push(state.rows);
    });
    // Both writes share one action, so the autorun runs once after them: NP1, NP2, NP1 gives NP1,
    // NP2.
    runInAction(() => {
      state.loaded = true;
      store.products.productList = [product('NP1'), product('NP2'), product('NP1')];
    });
    runInAction(() => {
      // The rows never read this flag, so flipping it adds no entry.
      store.products.isProductLoading = true;
    });
    runInAction(() => {
      store.products.isProductLoading = false;
    });
    runInAction(() => {
      store.products.productList = [...store.products.productList, product('NP3')];
    });
    stop();
    expect(seen.map((rows) => rows.map((row) => (row as { skuCode?: string }).skuCode))).toEqual([
      [],
      ['NP1', 'NP2'],
      ['NP1', 'NP2', 'NP3'],
    ]);
  });
});
