import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastMessage, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
  type ToastRef,
  type ToastShowParams,
} from 'react-native-toast-message';

import { COLOR_CODES, Specs } from '../common/theme';
import { debugLog } from '../services/log';
import { resolveFontFace } from './AppText';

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

type ViewInputs = Required<ToastOptions>;

// The toast view's own values for whatever a caller leaves out.
const VIEW_DEFAULTS: ViewInputs = {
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

const EDGE_OFFSET = 40;
const SLOT_HEIGHT = 68;
// A toast that hid itself keeps its overlay a moment longer, so the exit animation can play.
const RELEASE_AFTER_MS = 500;

/** What `Toast.show` returns; `Toast.hide` takes it back. */
export class ToastHandle {
  constructor(readonly id: number) {}
}

type Overlay = {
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

function removeOverlay(handle: ToastHandle): boolean {
  const found = overlays.find((o) => o.handle === handle);
  if (!found) return false;
  runInAction(() => overlays.remove(found));
  return true;
}

// A field given as undefined counts as not given.
function withoutUnset(options: ToastOptions): ToastOptions {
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

// The toast view itself.

type ViewProps = { shadow: boolean };

const ACCENT: Record<ToastKind, string> = {
  success: COLOR_CODES.green,
  error: COLOR_CODES.vividRed,
  warning: COLOR_CODES.warning,
};

function toastView(kind: ToastKind) {
  return function KindToast({ text1, onPress, props }: ToastConfigParams<ViewProps>): ReactNode {
    return (
      <BaseToast
        testID={`toast-${kind}`}
        text1={text1}
        onPress={onPress}
        text1NumberOfLines={4}
        text1Props={{ allowFontScaling: false }}
        text1Style={[styles.text, resolveFontFace(Specs.fontMedium)]}
        style={[styles.toast, { borderLeftColor: ACCENT[kind] }, !props.shadow && styles.flat]}
      />
    );
  };
}

const toastConfig: ToastConfig = {
  success: toastView('success'),
  error: toastView('error'),
  warning: toastView('warning'),
};

// The library draws one toast per instance; each overlay gets an instance of its own so that
// toasts never replace each other. React 19 hands `ref` to the instance's root as a prop.
const ToastInstance = ToastMessage as unknown as ComponentType<
  ToastProps & { ref?: Ref<ToastRef> }
>;

function ToastOverlay({ overlay }: { overlay: Overlay }) {
  const view = useRef<ToastRef>(null);

  // An overlay record is replaced, never changed, so each record is shown once.
  useEffect(() => {
    const instance = view.current;
    if (!instance) return undefined;
    const inputs: ViewInputs = { ...VIEW_DEFAULTS, ...withoutUnset(overlay.options) };
    if (!inputs.visible) {
      instance.hide();
      return undefined;
    }
    const offset = EDGE_OFFSET + overlay.slot * SLOT_HEIGHT;
    const params: ToastShowParams = {
      type: inputs.type,
      text1: overlay.message,
      position: inputs.position,
      autoHide: inputs.duration > 0,
      visibilityTime: inputs.duration,
      topOffset: offset,
      bottomOffset: offset,
      swipeable: false,
      onPress: inputs.hideOnPress ? () => view.current?.hide() : undefined,
      props: { shadow: inputs.shadow } satisfies ViewProps,
      animationConfig: inputs.animation ? undefined : { type: 'timing', duration: 0 },
    };
    if (inputs.delay <= 0) {
      instance.show(params);
      return undefined;
    }
    const timer = setTimeout(() => instance.show(params), inputs.delay);
    return () => clearTimeout(timer);
  }, [overlay]);

  const onHide = () => {
    if (!overlay.placed) setTimeout(() => removeOverlay(overlay.handle), RELEASE_AFTER_MS);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ToastInstance ref={view} config={toastConfig} onHide={onHide} />
    </View>
  );
}

/** The overlay layer's host: the root component draws it above everything else. */
export const ToastHost = observer(function ToastHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.map((overlay) => (
        <ToastOverlay key={overlay.handle.id} overlay={overlay} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  toast: {
    height: undefined,
    minHeight: 60,
    paddingVertical: 10,
    backgroundColor: COLOR_CODES.white,
  },
  flat: { shadowOpacity: 0, elevation: 0, boxShadow: 'none' },
  text: { fontSize: 14, color: COLOR_CODES.black, marginBottom: 0 },
});
