// The toast API for every floor. Drawing toasts is the toast component's: it hands its own
// `show` and `hide` in when it loads, which the root component makes it do before anything runs.

export const TYPE = { SUCCESS: 'success', ERROR: 'error', WARNING: 'warning' } as const;
export const POSITIONS = { TOP: 'top', BOTTOM: 'bottom' } as const;
export const DURATIONS = { SHORT: 2000, LONG: 3500 } as const;

export type ToastKind = (typeof TYPE)[keyof typeof TYPE];
export type ToastPosition = (typeof POSITIONS)[keyof typeof POSITIONS];

export type ToastOptions = {
  /** Milliseconds on screen; 0 keeps the toast until it is removed. */
  duration?: number;
  position?: ToastPosition;
  type?: ToastKind;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  /** Milliseconds to wait before showing. */
  delay?: number;
  visible?: boolean;
};

/** What `Toast.show` returns; `Toast.hide` takes it back. */
export class ToastHandle {
  constructor(readonly id: number) {}
}

/** What draws the toasts. */
export type ToastPresenter = {
  show(message: string, options?: ToastOptions): ToastHandle;
  hide(handle: unknown): void;
};

let presenter: ToastPresenter | undefined;

/** Where every toast asked for from now on is drawn. */
export function presentToastsWith(given: ToastPresenter): void {
  presenter = given;
}

// With nothing to draw them (a test that never loads the component) a toast is dropped.
function show(message: string, options?: ToastOptions): ToastHandle | undefined {
  return presenter?.show(message, options);
}

function hide(handle: unknown): void {
  presenter?.hide(handle);
}

export const Toast = { type: TYPE, positions: POSITIONS, durations: DURATIONS, show, hide };

/**
 * Shows `message` with the app's usual options; an error toast unless a type is given, at the
 * toast's usual edge unless a screen puts its own elsewhere.
 */
export function showToast(message: string, type?: ToastKind, position?: ToastPosition): void {
  Toast.show(message, {
    duration: Toast.durations.SHORT,
    ...(position && { position }),
    type: type ?? Toast.type.ERROR,
    shadow: false,
    animation: true,
    hideOnPress: true,
    delay: 0,
  });
}
