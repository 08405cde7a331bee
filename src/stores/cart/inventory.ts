/*
 * Looks up stock for SKU codes and looks up members of the user's downline, writing the results
 * into the cart passed in. Each request goes through `NetworkOps` and `decodeReply`, and its
 * outcome is stored in a MobX action. `searchDownline` builds on `validateDownline`: it takes over
 * the result left in `validatedDownline` and then looks for a cart that already holds that member.
 */
import { runInAction } from 'mobx';

import { showToast } from '../../services/toast';
import { strings } from '../../localization/strings';
import { toInventoryRows, toValidatedDownline } from '../../models/cartRecords';
import { showSimpleAlert } from '../../services/alert';
import { decodeReply } from '../../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../../services/endpoints';
import { NetworkOps } from '../../services/NetworkOps';
import type { Cart } from './Cart';
import { ownIdOf } from './carts';

const enc = encodeURIComponent;

/** Looks the stock of SKU codes up at a location; true when the rows came in. */
export async function checkInventory(
  cart: Cart,
  skuCodes: string | readonly string[],
  showLoader = false,
  locationId: string | number = '',
): Promise<boolean> {
  // A single code and a list are treated alike from here on. Blank codes are dropped, so `['']`
  // ends up as no code at all.
  const codes = (typeof skuCodes === 'string' ? [skuCodes] : [...skuCodes]).filter(
    (code) => code !== '',
  );
  // The state goes back to unknown before the request, so an earlier result does not count while
  // the new one is on its way.
  runInAction(() => {
    if (showLoader) cart.isLoading = true;
    cart.inventoryState = 'unknown';
  });
  if (codes.length === 0) {
    runInAction(() => {
      if (showLoader) cart.isLoading = false;
    });
    return false;
  }
  // An id is encoded into its own parameter, while the profile's location is already a whole piece
  // such as `locationId=21`. The number 0 becomes the text '0' and so counts as a given id.
  const where =
    String(locationId) !== ''
      ? `locationId=${enc(String(locationId))}`
      : cart.store.profile.location;
  const path = `${ServiceEnum.InventoryCheck}${where}${DistributorServiceEnum.ProductCodeParams}${codes.map(enc).join(',')}`;
  const decoded = decodeReply(await NetworkOps.get(path), toInventoryRows);
  // Code after an `await` no longer belongs to the action before it, so these changes need an
  // action of their own. Rows and state change together, and observers do not see one without the
  // other.
  runInAction(() => {
    if (showLoader) cart.isLoading = false;
    if (decoded.ok) {
      cart.responseSkuCodes = decoded.value;
      cart.inventoryState = 'received';
    } else {
      // Stock not known is stock not available: no row of an earlier check stands in.
      cart.responseSkuCodes = [];
      cart.inventoryState = 'failed';
    }
  });
  return decoded.ok;
}

export async function validateDownline(
  cart: Cart,
  downlineId: string,
  fromNetwork = false,
  silent = false,
): Promise<void> {
  runInAction(() => {
    // Cleared before anything can stop the lookup, so a refusal or failure leaves an empty record,
    // which `searchDownline` relies on.
    cart.validatedDownline = {};
  });
  if (downlineId === cart.store.auth.distributorID) {
    showSimpleAlert(strings.addToCart.downlineSearchError);
    return;
  }
  const { network } = cart.store;
  runInAction(() => {
    cart.isLoading = true;
    if (fromNetwork) network.isLoading = true;
  });
  const path =
    `${ServiceEnum.Distributor}/${DistributorServiceEnum.ValidateDistributor}${enc(downlineId)}` +
    `&upLineId=${enc(ownIdOf(cart))}`;
  const decoded = decodeReply(await NetworkOps.get(path), toValidatedDownline);
  runInAction(() => {
    cart.isLoading = false;
    // On success the network flag stays on, because `fetchNetworkDownline` follows below.
    if (!decoded.ok && fromNetwork) network.isLoading = false;
  });
  if (!decoded.ok) {
    if (!silent) showToast(decoded.message);
    return;
  }
  const found = decoded.value;
  runInAction(() => {
    cart.validatedDownline = found;
  });
  if (fromNetwork) {
    const shown = await network.fetchNetworkDownline({
      distributorName: `${found.firstName ?? ''} ${found.lastName ?? ''}`,
      distributorId: String(found.downlineId ?? ''),
    });
    if (!shown) showToast(strings.errorMessage.signUp.noDownlineFound);
  }
}

/**
 * Compares strictly over all fields: the number 7 does not match the text '7'.
 */
const holdsValue = (record: object, value: unknown): boolean =>
  Object.values(record).some((field) => field === value);

export async function searchDownline(cart: Cart, text: string, fromNetwork = false): Promise<void> {
  runInAction(() => {
    cart.isLoading = true;
    cart.searchedResult = {};
  });
  if (text.trim() !== '') {
    await validateDownline(cart, text, fromNetwork, false);
    runInAction(() => {
      cart.searchedResult = cart.validatedDownline;
    });
  }
  runInAction(() => {
    cart.isLoading = false;
    const id = cart.searchedResult.downlineId;
    const carts: object[] = [...cart.cartInfo, ...cart.localCarts];
    // Without an id nothing may match, or a field holding undefined would count as a hit. With
    // several hits the last wins, so a local cart goes before a server cart.
    const found =
      id === undefined ? undefined : carts.filter((entry) => holdsValue(entry, id)).pop();
    cart.alreadyExistsDistributor = found ?? {};
  });
}
