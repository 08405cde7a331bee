import { presentAlert, presentSimpleAlert } from './alertPresenter';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Alerts open this long after they are asked for, over whatever shows by then. */
export const ALERT_DELAY_MS = 100;

class AlertService {
  showAlert(title: string, message: string, buttons: AlertButton[] = [], cancelable = false): void {
    setTimeout(() => {
      presentAlert({ title, message, buttons, cancelable: cancelable === true });
    }, ALERT_DELAY_MS);
  }
}

export const AlertClass = new AlertService();

/** The platform's plain alert: one text, shown at once, with the platform's own button. */
export function showSimpleAlert(message: string): void {
  presentSimpleAlert(message);
}
