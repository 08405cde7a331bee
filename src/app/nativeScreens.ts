import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

/** iOS draws the screens as plain views: the native screen containers stay off there. */
export function settleNativeScreens(): void {
  if (Platform.OS === 'ios') enableScreens(false);
}
