import { strings } from '../localization/strings';
import { presentAlert } from '../services/alertPresenter';
import { debugLog } from '../services/log';

export type KycNavigation = { navigate: (name: string, params?: object) => void };

/** Placed as an element it draws nothing. */
function AlertMessageElement(): null {
  return null;
}

/** Offers the KYC screen at once (no alert delay); only a button closes it. */
function showAlert(message: string, navigation: KycNavigation): void {
  presentAlert({
    title: '',
    message,
    cancelable: false,
    buttons: [
      { text: strings.commonMessages.skip, onPress: () => debugLog('Skip pressed') },
      {
        text: strings.commonMessages.continue,
        onPress: () => navigation.navigate('kycImage', { isDrawer: true }),
      },
    ],
  });
}

export const AlertMessage = Object.assign(AlertMessageElement, { showAlert });
