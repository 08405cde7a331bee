import { enqueueAlert } from './alertQueue';
import type { AlertRequest } from './alertTypes';

// react-native-web's Alert does nothing: the app draws the alert itself (AlertHost).
export function presentAlert(request: AlertRequest): void {
  enqueueAlert(request);
}

export function presentSimpleAlert(message: string): void {
  enqueueAlert({ title: '', message, buttons: [], cancelable: false });
}
