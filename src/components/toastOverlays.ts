import { observable, runInAction } from 'mobx';

import {
  DURATIONS,
  POSITIONS,
  ToastHandle,
  TYPE,
  type ToastOptions,
  type ToastPosition,
} from '../services/toast';

// The overlay layer under the toast API: every open toast, which the host draws and each toast
// view reads. Kept apart from the API so the toast view never imports the module that loads it.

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

export const EDGE_OFFSET = 40;
export const SLOT_HEIGHT = 68;
/**
 * Where a toast at the bottom rests, above the screen's bottom edge: clear of the tab bar. The
 * toast view slides in from twice its height beyond its edge, so resting this high it never
 * starts beyond the screen's edge, where it would be cut.
 */
export const BOTTOM_REST = 2 * 60;
// A toast that hid itself keeps its overlay a moment longer, so the exit animation can play.
export const RELEASE_AFTER_MS = 500;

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
export const overlays = observable.array<Overlay>([], { deep: false });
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

export function openOverlay(message: string, options: ToastOptions, placed: boolean): ToastHandle {
  const handle = new ToastHandle(nextId++);
  const slot = freeSlot(options.position ?? VIEW_DEFAULTS.position);
  runInAction(() => overlays.push({ handle, message, options, slot, placed }));
  return handle;
}

export function updateOverlay(handle: ToastHandle, message: string, options: ToastOptions): void {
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
