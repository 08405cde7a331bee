import type { ImageSourcePropType } from 'react-native';

import { CategoryTypeEnum, OfferTypeEnum } from '../../../common/enums';
import { isCountryTwo } from '../../../components/countryId';
import { HOME_TEXTS } from '../homeTexts';

/** What a tile shows: a name under a picture, and a count in a badge. */
export type TileRecord = {
  name: string;
  /** A remote picture; when given there is no other. */
  imageUrl?: string;
  /** A packaged picture, or the address of one when the back end sends it. */
  avatar?: ImageSourcePropType | string;
  notification?: unknown;
  categoryId?: string;
};

/** What a tap on a tile does. */
export type TileAction =
  { kind: 'route'; name: string; params?: object } | { kind: 'repeatOrder' } | { kind: 'none' };

const route = (name: string, params?: object): TileAction => ({ kind: 'route', name, params });

/** The offer tiles by name; a name not here does nothing. */
function offerAction(name: string, countryId: unknown): TileAction {
  switch (name) {
    case OfferTypeEnum.MyConsistency:
      return route('dynamicScreen', { showConsistencyData: true });
    case OfferTypeEnum.DynamicScreen:
      return route('dynamicScreen', { showConsistencyData: false });
    case OfferTypeEnum.MyNetwork:
      return route('myNetwork', { countryId });
    case OfferTypeEnum.MyGroupPV:
      return route('groupPvGraph', { type: 'groupPv' });
    case OfferTypeEnum.MyVoucher:
      return route('myVoucher');
    case OfferTypeEnum.MyBonus:
      return route('myBonus');
    case OfferTypeEnum.MyFund:
      return route('myFunds');
    case OfferTypeEnum.MyTraining:
      return route('myTrainingScreen', { isTraining: false });
    case OfferTypeEnum.Orders:
      return route('orders');
    case OfferTypeEnum.OrderLog:
      return route('orderLog');
    case OfferTypeEnum.RepeatOrder:
      return { kind: 'repeatOrder' };
    default:
      return { kind: 'none' };
  }
}

/** Where a tile of a strip of `type` leads. */
export function tileAction<T extends TileRecord>(
  type: CategoryTypeEnum,
  record: T,
  countryId: unknown,
): TileAction {
  switch (type) {
    case CategoryTypeEnum.CategoryStoreFront:
      return route('storeFront', { data: record });
    case CategoryTypeEnum.ShopByCategory:
      return route('productList', {
        type: 'categoryList',
        param: record.categoryId,
        title: record.name,
      });
    case CategoryTypeEnum.Offer:
      return offerAction(record.name, countryId);
  }
}

/** The name under the tile: Nepal calls the network a team. */
export function tileName(name: string, countryId: unknown): string {
  return name === OfferTypeEnum.MyNetwork && isCountryTwo(countryId) ? HOME_TEXTS.myTeamTile : name;
}

/** A count worth a badge: a number or its text, and neither 0 nor "0". */
export function hasBadge(notification: unknown): notification is number | string {
  if (typeof notification === 'number') return Number.isFinite(notification) && notification !== 0;
  return typeof notification === 'string' && notification.trim() !== '' && notification !== '0';
}
