/*
 * Runs lists of carts through addToCartResult and compares the whole returned object, so an extra
 * toast or alert fails a case just as a missing one does. Several cases mix two statuses, because
 * the outcome depends on which statuses occur together: 1 beside 0 gives both a toast and an
 * alert, while 2 beside 1 gives the KYC alert alone.
 */
import { ServerCartShape, type ServerCart } from '../../models/cartRecords';
import { addToCartResult } from './addToCartResult';

/**
 * Goes through ServerCartShape so that the function gets a status as the model delivers it; this
 * is how the text '1' comes to count as added.
 */
const cart = (addedStatus: unknown, distributorId = 40012345): ServerCart => {
  const read = ServerCartShape.read({ cartId: 1, distributorId, addedStatus });
  if (!read) throw new Error('not a cart');
  return read;
};

const ADDED = 'Products added to Cart Successfully';
const upline = (ids: string) =>
  `Product cannot be added to ${ids} Cart as some upline is already doing shopping for him/her.`;

describe('the outcome of an add-to-cart', () => {
  it.each([
    ['every cart added', [cart(1), cart(1)], { success: true, toast: ADDED }],
    ['no cart in the reply', [], { success: true, toast: ADDED }],
    ['statuses sent as text', [cart('1')], { success: true, toast: ADDED }],
    [
      'added and refused',
      [cart(1), cart(0, 11)],
      { success: true, toast: ADDED, alert: upline('11') },
    ],
    [
      'KYC pending beside an added cart',
      [cart(1), cart(2)],
      {
        success: true,
        alert: 'Your KYC is not completed. Please complete your KYC to do shopping.',
        kycLink: true,
      },
    ],
    [
      'added beside an unknown status',
      [cart(1), cart(3)],
      { success: true, toast: 'Product added to Cart Successfully' },
    ],
    ['two refused owners', [cart(0, 11), cart(0, 22)], { success: true, alert: upline('11,22') }],
    [
      'only unknown statuses',
      [cart(3), cart('x')],
      {
        success: false,
        alert: 'There is an issue while adding product into any of the selected carts ',
      },
    ],
  ])('%s', (_name, carts, result) => {
    expect(addToCartResult(carts)).toEqual(result);
  });
});
