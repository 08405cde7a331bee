import { useCallback, useState } from 'react';

import { useStores } from '../../app/StoreContext';
import { strings } from '../../localization/strings';
import { AlertClass } from '../../services/alert';
import { unusableReplyText } from '../../services/callResult';
import type { HomeNavigation } from './homeNavigation';
import { HOME_TEXTS } from './homeTexts';

/**
 * The repeat-order check of the profile card and the offer tiles: loads the order list under
 * the busy layer, then opens the repeat-order screen, or says there is nothing to repeat, or
 * why the list could not be loaded.
 */
export function useRepeatOrder(navigation: HomeNavigation) {
  const { cart } = useStores();
  const [showLoader, setShowLoader] = useState(false);

  const repeatOrder = useCallback(async (): Promise<void> => {
    setShowLoader(true);
    const loaded = await cart.fetchOrdersList();
    setShowLoader(false);
    const ok = [{ text: strings.viewCartScreen.alertButtonTextOk }];
    if (!loaded.success) {
      AlertClass.showAlert(HOME_TEXTS.messageTitle, loaded.message ?? unusableReplyText(), ok);
      return;
    }
    if (cart.getLastTenOrders.length > 0) navigation.navigate('repeatOrder');
    else AlertClass.showAlert(HOME_TEXTS.messageTitle, HOME_TEXTS.noOrderPlaced, ok);
  }, [cart, navigation]);

  return { showLoader, repeatOrder };
}
