import { BackHandler } from 'react-native';

/** The phone's back button; `callback` answers whether it used the press. */
export function addCancelListener(callback: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', callback);
  return () => subscription.remove();
}
