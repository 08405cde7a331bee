import type { ToastOverlay } from './ToastOverlay';

// On a phone (and in tests) the toast view is part of the one bundle: it is at hand at once.

/** The component that draws one open toast, once its module is here. */
export function toastOverlayView(): typeof ToastOverlay | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./ToastOverlay') as typeof import('./ToastOverlay')).ToastOverlay;
}

/** Fetches the toast view ahead of need; nothing to fetch here. */
export function loadToastOverlayView(): Promise<void> {
  return Promise.resolve();
}
