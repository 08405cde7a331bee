/*
 * Checks showsOutOfStockBand by table: without stock the band shows, unless the product is
 * movable, warehouse shipping is not '1' and the warehouse is available.
 */
import { showsOutOfStockBand } from './productDetailRules';

describe('the pager band', () => {
  it.each([
    [0, false, '0', true, true],
    [0, true, '0', true, false],
    [0, true, '1', true, true],
    [0, true, '0', false, true],
    [1, false, '0', false, false],
    [-3, false, '0', false, true],
  ])(
    'stock %d, movable %s, warehouse shipping %j, warehouse there %s: band %s',
    (stock, movable, shipping, available, band) => {
      expect(showsOutOfStockBand(stock, movable, shipping, available)).toBe(band);
    },
  );
});
