import { Alert } from 'react-native';

import type { AlertRequest } from './alertTypes';

export function presentAlert({ title, message, buttons, cancelable }: AlertRequest): void {
  Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, { cancelable });
}

export function presentSimpleAlert(message: string): void {
  Alert.alert(message);
}
