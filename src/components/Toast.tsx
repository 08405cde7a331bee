import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../services/log';
import { loadToastOverlayView, toastOverlayView } from './toastOverlayView';

const TYPE = { SUCCESS: 'success', ERROR: 'error', WARNING: 'warning' } as const;
const POSITIONS = { TOP: 'top', BOTTOM: 'bottom' } as const;
const DURATIONS = { SHORT: 2000, LONG: 3500 } as const;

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

export type ViewInputs = Required<ToastOptions>;

// The toast view's own values for whatever a caller leaves out.
export const VIEW_DEFAULTS: ViewInputs = {
  duration: DURATIONS.SHORT,
  position: POSITIONS.BOTTOM,
  type: TYPE.SUCCESS,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
  visible: false,
};

const SHOW_DEFAULTS: ToastOptions = {
  position: POSITIONS.TOP,
  duration: DURATIONS.SHORT,
  type: TYPE.SUCCESS,
};

export const EDGE_OFFSET = 40;
export const SLOT_HEIGHT = 68;
// A toast that hid itself keeps its overlay a moment longer, so the exit animation can play.
export const RELEASE_AFTER_MS = 500;

/** What `Toast.show` returns; `Toast.hide` takes it back. */
export class ToastHandle {
  constructor(readonly id: number) {}
}

export type Overlay = {
  handle: ToastHandle;
  message: string;
  options: ToastOptions;
  /** Toasts at one edge stack instead of covering each other. */
  slot: number;
  /** Overlays opened by a placed element stay until the element goes. */
  placed: boolean;
};

// The overlay layer: every open toast, each drawn by its own toast view.
const overlays = observable.array<Overlay>([], { deep: false });
let nextId = 1;

function freeSlot(position: ToastPosition): number {
  const taken = new Set(
    overlays
      .filter((o) => (o.options.position ?? VIEW_DEFAULTS.position) === position)
      .map((o) => o.slot),
  );
  let slot = 0;
  while (taken.has(slot)) slot += 1;
  return slot;
}

function openOverlay(message: string, options: ToastOptions, placed: boolean): ToastHandle {
  const handle = new ToastHandle(nextId++);
  const slot = freeSlot(options.position ?? VIEW_DEFAULTS.position);
  runInAction(() => overlays.push({ handle, message, options, slot, placed }));
  return handle;
}

function updateOverlay(handle: ToastHandle, message: string, options: ToastOptions): void {
  const index = overlays.findIndex((o) => o.handle === handle);
  if (index === -1) return;
  const current = overlays[index];
  runInAction(() => overlays.splice(index, 1, { ...current, message, options }));
}

export function removeOverlay(handle: ToastHandle): boolean {
  const found = overlays.find((o) => o.handle === handle);
  if (!found) return false;
  runInAction(() => overlays.remove(found));
  return true;
}

// A field given as undefined counts as not given.
export function withoutUnset(options: ToastOptions): ToastOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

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

/** Shows `message` with the app's usual options; an error toast unless a type is given. */
export function showToast(message: string, type?: ToastKind): void {
  Toast.show(message, {
    duration: Toast.durations.SHORT,
    type: type ?? Toast.type.ERROR,
    shadow: false,
    animation: true,
    hideOnPress: true,
    delay: 0,
  });
}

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
