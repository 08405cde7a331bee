import { observable, runInAction } from 'mobx';

import { debugLog } from '../services/log';
import type { ToastOverlay } from './ToastOverlay';

// In the browser the toast view and its library are a download of their own, fetched after the
// first screen or with the first toast; a failed fetch is tried again with the next one.
const view = observable.box<typeof ToastOverlay | undefined>(undefined, { deep: false });
let loading: Promise<void> | undefined;

/** The component that draws one open toast, once its module is here. */
export function toastOverlayView(): typeof ToastOverlay | undefined {
  return view.get();
}

/** Fetches the toast view ahead of need. */
export function loadToastOverlayView(): Promise<void> {
  loading ??= import('./ToastOverlay').then(
    ({ ToastOverlay }) => runInAction(() => view.set(ToastOverlay)),
    (error: unknown) => {
      loading = undefined;
      debugLog('toast view did not load', error instanceof Error ? error.message : error);
    },
  );
  return loading;
}
