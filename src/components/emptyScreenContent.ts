/*
 * Pairs each empty screen's picture with its message in one frozen table. The messages are read
 * from stringsAtLoad as the module loads, so a later change of language does not reach them. The
 * keys of the table also form the type of valid entries.
 */
import type { ImageSourcePropType } from 'react-native';

import cartPicture from '../assets/images/emptyScreen/cart.png';
import noProductPicture from '../assets/images/emptyScreen/noProductFound.png';
import bellPicture from '../assets/images/emptyScreen/notification_bell_icon.png';
import ordersPicture from '../assets/images/emptyScreen/my_orders.png';
import voucherPicture from '../assets/images/emptyScreen/voucher_icon.png';
import magnifierPicture from '../assets/images/searchIcons/magnifying_glass.png';
import { ORVANTA_IMAGE } from '../common/constants';
import { stringsAtLoad } from '../localization/strings';

/**
 * The fields are readonly for the compiler only; Object.freeze is shallow and at run time guards
 * the table, not the records in it.
 */
export type EmptyScreenCase = {
  readonly picture: ImageSourcePropType;
  readonly text: string;
};

const messages = stringsAtLoad.emptyScreenMessages;

// Copied once at load: the empty screens keep the language of start-up.
export const emptyScreenContent = Object.freeze({
  myCart: { picture: cartPicture, text: messages.cartEmptyMessage },
  myOrders: { picture: ordersPicture, text: messages.orderListEmpty },
  myVouchers: { picture: voucherPicture, text: messages.noVouchersMessage },
  notifications: { picture: bellPicture, text: messages.noNotificationsMessage },
  searchResults: { picture: magnifierPicture, text: messages.noResultFoundMessage },
  products: { picture: noProductPicture, text: messages.noProductsFoundMessage },
  graph: { picture: noProductPicture, text: messages.noDataFoundMessage },
  distributorCart: {
    picture: ORVANTA_IMAGE.EMPTY_DISTRIBUTOR_CART,
    text: messages.emptyDownlineCartMessage,
  },
  schemes: { picture: noProductPicture, text: 'No Schemes Found' },
  courierDetails: { picture: ordersPicture, text: messages.noDataFoundMessage },
  news: { picture: magnifierPicture, text: messages.noDataFoundMessage },
} satisfies Record<string, EmptyScreenCase>);

/**
 * Because the table uses satisfies instead of a type annotation, its exact keys survive: this is a
 * union such as 'myCart' | 'products', not string, and a new row extends it.
 */
export type EmptyScreenEntry = keyof typeof emptyScreenContent;
