import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../services/log';
import {
  DURATIONS,
  POSITIONS,
  presentToastsWith,
  ToastHandle,
  TYPE,
  type ToastOptions,
} from '../services/toast';
import { openOverlay, overlays, removeOverlay, updateOverlay } from './toastOverlays';
import { loadToastOverlayView, toastOverlayView } from './toastOverlayView';

export { showToast } from '../services/toast';
export type { ToastKind, ToastOptions, ToastPosition } from '../services/toast';

const SHOW_DEFAULTS: ToastOptions = {
  position: POSITIONS.TOP,
  duration: DURATIONS.SHORT,
  type: TYPE.SUCCESS,
};

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}

function show(message: string, options?: ToastOptions): ToastHandle {
  // A record that is given replaces the defaults whole.
  return openOverlay(message, { ...(options ?? SHOW_DEFAULTS), visible: true }, false);
}

function hide(handle: unknown): void {
  if (handle instanceof ToastHandle) {
    removeOverlay(handle);
    return;
  }
  debugLog(`Toast.hide expected a toast handle, received ${kindOf(handle)}`);
}

/** Closes every open toast at once. */
export function closeAllToasts(): void {
  runInAction(() => overlays.clear());
}

type ElementInputs = ToastOptions & { children?: string };

/** Placed as an element it draws nothing where it stands: its toast lives in the overlay layer. */
function ToastElement(inputs: ElementInputs): null {
  const { children, position, type, shadow, animation, hideOnPress, delay, visible } = inputs;
  const handle = useRef<ToastHandle | null>(null);

  useEffect(() => {
    const opened = openOverlay('', {}, true);
    handle.current = opened;
    return () => {
      removeOverlay(opened);
      handle.current = null;
    };
  }, []);

  // New inputs replace the toast view's inputs; it stays until the element goes.
  useEffect(() => {
    if (!handle.current) return;
    const options = { position, type, shadow, animation, hideOnPress, delay, visible, duration: 0 };
    updateOverlay(handle.current, children ?? '', options);
  }, [children, position, type, shadow, animation, hideOnPress, delay, visible]);

  return null;
}

export const Toast = Object.assign(ToastElement, {
  type: TYPE,
  positions: POSITIONS,
  durations: DURATIONS,
  show,
  hide,
});

// Toasts asked for through the services floor are drawn here, by whatever `Toast.show` is at
// the time of each.
presentToastsWith({
  show: (message, options) => Toast.show(message, options),
  hide: (handle) => Toast.hide(handle),
});

/** The overlay layer's host: the root component draws it above everything else. */
export const ToastHost = observer(function ToastHost() {
  // The toast view (and the library under it) may still be on its way: a toast opened
  // meanwhile shows once it is here.
  const ToastOverlay = toastOverlayView();
  const waiting = !ToastOverlay && overlays.length > 0;
  useEffect(() => {
    if (waiting) void loadToastOverlayView();
  }, [waiting]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {ToastOverlay
        ? overlays.map((overlay) => <ToastOverlay key={overlay.handle.id} overlay={overlay} />)
        : null}
    </View>
  );
});
