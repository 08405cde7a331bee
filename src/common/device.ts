// What the sign-in screen needs of the helpers, apart from the others (which bring the cipher
// and the date library with them).
import { deviceInfo } from '../platform/deviceInfo';

export { promptToOpenSettings } from '../platform/settingsPrompt';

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
