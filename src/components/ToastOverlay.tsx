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
import type { ToastKind } from '../services/toast';
import { resolveFontFace } from './AppText';
import {
  BOTTOM_REST,
  EDGE_OFFSET,
  RELEASE_AFTER_MS,
  removeOverlay,
  SLOT_HEIGHT,
  VIEW_DEFAULTS,
  withoutUnset,
  type Overlay,
  type ViewInputs,
} from './toastOverlays';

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

/** One open toast, drawn by a library instance of its own. */
export function ToastOverlay({ overlay }: { overlay: Overlay }) {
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
    const stacked = overlay.slot * SLOT_HEIGHT;
    const params: ToastShowParams = {
      type: inputs.type,
      text1: overlay.message,
      position: inputs.position,
      autoHide: inputs.duration > 0,
      visibilityTime: inputs.duration,
      topOffset: EDGE_OFFSET + stacked,
      bottomOffset: stacked,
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

  const atBottom = (overlay.options.position ?? VIEW_DEFAULTS.position) === 'bottom';
  return (
    <View style={atBottom ? styles.bottomLayer : StyleSheet.absoluteFill} pointerEvents="box-none">
      <ToastInstance ref={view} config={toastConfig} onHide={onHide} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bottom edge the library measures from is raised to where a bottom toast rests.
  bottomLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BOTTOM_REST },
  toast: {
    height: undefined,
    minHeight: 60,
    paddingVertical: 10,
    backgroundColor: COLOR_CODES.white,
  },
  flat: { shadowOpacity: 0, elevation: 0, boxShadow: 'none' },
  text: { fontSize: 14, color: COLOR_CODES.black, marginBottom: 0 },
});
