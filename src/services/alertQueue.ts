import { observable, runInAction } from 'mobx';

import type { AlertButton, AlertRequest } from './alertTypes';

// Alerts drawn by the app itself (the browser has no native alert). The first entry is on
// screen; closing it shows the next.
export const alertQueue = observable.array<AlertRequest>([], { deep: false });

export function enqueueAlert(request: AlertRequest): void {
  runInAction(() => alertQueue.push(request));
}

/** Closes the alert on screen and runs the pressed button's action, if any. */
export function closeAlert(request: AlertRequest, button?: AlertButton): void {
  runInAction(() => {
    alertQueue.remove(request);
  });
  button?.onPress?.();
}
