// What the sign-in screen needs of the helpers, apart from the others (which bring the cipher
// and the date library with them).
import { strings } from '../localization/strings';
import { deviceInfo } from '../platform/deviceInfo';
import { openAppSettings } from '../platform/permissions';
import { presentAlert } from '../services/alertPresenter';

export async function getDeviceModel(): Promise<string> {
  const [maker, model] = await Promise.all([deviceInfo.manufacturer(), deviceInfo.model()]);
  return `${maker} ${model}`;
}

export function getUniqueID(): Promise<string> {
  return Promise.resolve('');
}

export function getIOSDeviceID(): Promise<string> {
  return Promise.resolve('');
}

export function promptToOpenSettings(title: string, message = ''): void {
  presentAlert({
    title,
    message,
    cancelable: false,
    buttons: [
      { text: strings.commonMessages.openSetting, onPress: () => void openAppSettings() },
      { text: strings.commonMessages.cancel, style: 'cancel' },
    ],
  });
}
