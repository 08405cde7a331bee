import { Keyboard } from 'react-native';

import type { Store } from '../../app/Store';
import { UserRole } from '../../common/enums';
import { isDistributorIdValidator } from '../../common/validators';
import { strings } from '../../localization/strings';
import { AlertClass } from '../../services/alert';
import { MAX_DOWNLINE_CARTS } from '../shopping/AddToCart';

/** The submit label that asks for a downline cart instead of the network search. */
export const VALIDATE_LABEL = 'Validate';
// An id the company keeps for itself.
const RESERVED_ID = '11000001';

const okAlert = (title: string, message: string, cancelable = false) =>
  AlertClass.showAlert(title, message, [{ text: strings.commonMessages.ok }], cancelable);

/** A press on the submit label once the field holds eight characters. */
export function submitDistributorId(
  store: Pick<Store, 'auth' | 'network' | 'cart'>,
  searchValue: string,
  submitButtonText: string,
): void {
  Keyboard.dismiss();
  const id = searchValue.trim();
  if (store.auth.userRole === UserRole.GuestUser) {
    okAlert('', strings.commonMessages.guestUserMessage, true);
    return;
  }
  if (id === RESERVED_ID) {
    AlertClass.showAlert('Error!', 'Invalid ID.', [{ text: strings.commonMessages.ok }]);
    return;
  }
  if (!isDistributorIdValidator(id)) {
    okAlert('', strings.errorMessage.location.inputType);
    return;
  }
  if (submitButtonText !== VALIDATE_LABEL) {
    void store.network.fetchSearchData(searchValue);
    return;
  }
  const { cart } = store;
  if (cart.selectingCarts.length < MAX_DOWNLINE_CARTS) void cart.searchDownline(searchValue);
  else okAlert('', strings.cartListProduct.createCartForDownline);
}
