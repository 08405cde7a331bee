import BONUS from '../../../assets/images/drawer/bouns.png';
import CONSISTENCY from '../../../assets/images/drawer/consistency.png';
import FUNDS from '../../../assets/images/drawer/funds.png';
import GROUP_PV from '../../../assets/images/drawer/grouppv.png';
import NETWORK from '../../../assets/images/drawer/network.png';
import SHOPPING from '../../../assets/images/drawer/shopping.png';
import TRAINING from '../../../assets/images/drawer/training.png';
import VOUCHER from '../../../assets/images/drawer/voucher.png';
import { OfferTypeEnum } from '../../../common/enums';
import type { MenuConfigEntry } from '../../../models/MenuConfigEntry';
import type { TileRecord } from './tileRules';

/** Every offer tile the home can show, in its own order. */
export const dashboardOfferTiles: readonly TileRecord[] = Object.freeze([
  { name: OfferTypeEnum.DynamicScreen, avatar: SHOPPING },
  { name: OfferTypeEnum.Orders, avatar: SHOPPING },
  { name: OfferTypeEnum.OrderLog, avatar: SHOPPING },
  { name: OfferTypeEnum.MyConsistency, avatar: CONSISTENCY },
  { name: OfferTypeEnum.MyFund, avatar: FUNDS },
  { name: OfferTypeEnum.MyGroupPV, avatar: GROUP_PV },
  { name: OfferTypeEnum.MyNetwork, avatar: NETWORK },
  { name: OfferTypeEnum.MyVoucher, avatar: VOUCHER },
  { name: OfferTypeEnum.MyBonus, avatar: BONUS },
  { name: OfferTypeEnum.MyTraining, avatar: TRAINING },
]);

const SIDE_MENU = 'SideMenu';

/**
 * The tiles the country's configuration names, in its order: each active side-menu entry adds
 * the tile of that name (twice when listed twice). Without a configuration, every tile.
 */
export function filterSideMenuData(
  tiles: readonly TileRecord[],
  menusConfigList: readonly MenuConfigEntry[] | undefined,
): TileRecord[] {
  if (!menusConfigList || menusConfigList.length === 0) return [...tiles];
  const shown: TileRecord[] = [];
  for (const entry of menusConfigList) {
    if (entry.menuType !== SIDE_MENU || !entry.isActive) continue;
    const tile = tiles.find((candidate) => candidate.name === entry.menuName);
    if (tile) shown.push(tile);
  }
  return shown;
}

/**
 * The home's offer tiles. The "Extra Data" tile opens rows the distributor may not have: while
 * there are none it is left out, wherever the configuration puts it.
 */
export function homeOfferTiles(
  menusConfigList: readonly MenuConfigEntry[] | undefined,
  hasDynamicRows: boolean,
): TileRecord[] {
  const tiles = filterSideMenuData(dashboardOfferTiles, menusConfigList);
  return hasDynamicRows ? tiles : tiles.filter((tile) => tile.name !== OfferTypeEnum.DynamicScreen);
}
