/*
 * Checks which picture and text each flag brings up, and what happens with several flags, with
 * none and after a change of language. The expected pictures are imported directly, so the
 * comparison does not go through the component's own content table. Most texts are compared in
 * full, line breaks included.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import emptyCart from '../assets/images/Cart/emptyCart.png';
import cartPicture from '../assets/images/emptyScreen/cart.png';
import ordersPicture from '../assets/images/emptyScreen/my_orders.png';
import noProductPicture from '../assets/images/emptyScreen/noProductFound.png';
import bellPicture from '../assets/images/emptyScreen/notification_bell_icon.png';
import voucherPicture from '../assets/images/emptyScreen/voucher_icon.png';
import magnifierPicture from '../assets/images/searchIcons/magnifying_glass.png';
import { ORVANTA_IMAGE } from '../common/constants';
import { setLanguage } from '../localization/strings';
import { EmptyScreen, type EmptyScreenProps } from './EmptyScreen';

// The language is set outside the rendered tree, so unmounting would not undo the switch made by
// the last test.
afterEach(() => setLanguage('en'));

/**
 * Written as the component shows it, already in capitals and with its line break.
 */
const DOWNLINE_TEXT =
  'THERE IS NO CART CREATED FOR YOUR DOWNLINE.\nPLEASE ENTER DOWNLINE ID ABOVE AND VALIDATE TO START SHOPPING FOR HIM.';

describe('EmptyScreen', () => {
  // Flag and entry are separate columns because distributor draws the entry distributorCart; in
  // the other rows the names are the same. Test IDs are built from the entry.
  it.each<{ flag: keyof EmptyScreenProps; entry: string; picture: unknown; text: string }>([
    { flag: 'myCart', entry: 'myCart', picture: cartPicture, text: 'YOUR CART IS CURRENTLY EMPTY' },
    {
      flag: 'myOrders',
      entry: 'myOrders',
      picture: ordersPicture,
      text: 'YOUR ORDER LIST IS EMPTY',
    },
    {
      flag: 'myVouchers',
      entry: 'myVouchers',
      picture: voucherPicture,
      text: 'YOU HAVE NO VOUCHERS',
    },
    {
      flag: 'notifications',
      entry: 'notifications',
      picture: bellPicture,
      text: 'No Notifications',
    },
    {
      flag: 'searchResults',
      entry: 'searchResults',
      picture: magnifierPicture,
      text: 'NO RESULTS FOUND',
    },
    { flag: 'products', entry: 'products', picture: noProductPicture, text: 'No Products Found' },
    { flag: 'graph', entry: 'graph', picture: noProductPicture, text: 'No Data Found' },
    { flag: 'distributor', entry: 'distributorCart', picture: emptyCart, text: DOWNLINE_TEXT },
    { flag: 'schemes', entry: 'schemes', picture: noProductPicture, text: 'NO SCHEMES FOUND' },
    {
      flag: 'courierDetails',
      entry: 'courierDetails',
      picture: ordersPicture,
      text: 'No Data Found',
    },
    { flag: 'news', entry: 'news', picture: magnifierPicture, text: 'No Data Found' },
  ])('$flag: its picture and "$text"', ({ flag, entry, picture, text }) => {
    // The computed key sets just the flag of this row and leaves the others undefined.
    render(<EmptyScreen {...{ [flag]: true }} />);
    expect(screen.getByTestId(`empty-screen-${entry}-picture`).props.source).toBe(picture);
    // The default normalizer collapses white space, so a line break could no longer be told from a
    // space; the identity function keeps the text exact.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    // The button belongs to the cart case alone, so the other rows check that it is absent.
    expect(!!screen.queryByText('Continue Shopping')).toBe(flag === 'myCart');
  });

  it('the downline cart picture is the shared empty-cart image', () => {
    expect(ORVANTA_IMAGE.EMPTY_DISTRIBUTOR_CART).toBe(emptyCart);
  });

  it('upper-cases and centres the downline and schemes texts only', () => {
    // The products flag is the control here: its text must keep its case and have no textAlign.
    render(<EmptyScreen distributor schemes products />);
    const align = (text: string) =>
      StyleSheet.flatten(screen.getByText(text, { normalizer: (t) => t }).props.style).textAlign;
    expect(align(DOWNLINE_TEXT)).toBe('center');
    expect(align('NO SCHEMES FOUND')).toBe('center');
    expect(align('No Products Found')).toBeUndefined();
  });

  it('two flags: two blocks of equal share, in the table order', () => {
    // The flags are given in the reverse of the table order, so the result cannot come from the
    // order of the props.
    render(<EmptyScreen news myOrders />);
    // The pattern takes letters only up to the end, which leaves out the picture IDs with their
    // further hyphen and the outer area, whose ID has no third part.
    const blocks = screen.getAllByTestId(/^empty-screen-[a-zA-Z]+$/);
    expect(blocks.map((block) => block.props.testID)).toEqual([
      'empty-screen-myOrders',
      'empty-screen-news',
    ]);
    for (const block of blocks) expect(StyleSheet.flatten(block.props.style).flex).toBe(1);
  });

  it('no flag: an empty area', () => {
    render(<EmptyScreen />);
    // The outer area is still drawn; only its children are missing.
    expect(screen.getByTestId('empty-screen').children).toHaveLength(0);
  });

  it('keeps the language of start-up after a change of language', () => {
    // The switch comes before the render, so an English text shows that the content does not
    // follow the current language.
    setLanguage('hi');
    render(<EmptyScreen products />);
    expect(screen.getByText('No Products Found')).toBeTruthy();
  });
});
