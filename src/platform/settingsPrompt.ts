import { presentAlert } from '../services/alertPresenter';
import { commonTexts } from '../services/commonTexts';
import { openAppSettings } from './permissions';

/** Offers the app's page of the system settings, where a refused permission can be allowed. */
export function promptToOpenSettings(title: string, message = ''): void {
  const texts = commonTexts();
  presentAlert({
    title,
    message,
    cancelable: false,
    buttons: [
      { text: texts.openSetting, onPress: () => void openAppSettings() },
      { text: texts.cancel, style: 'cancel' },
    ],
  });
}
