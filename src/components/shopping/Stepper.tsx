/*
 * Keeps a quantity that the user changes by one per press and reports to the host through optional
 * callbacks. A press first checks the connection, then the disabled flag, and only then works out
 * the next count. That count is held twice: a ref carries it from press to press and state draws
 * it. The host therefore follows the count but cannot set it after the first render.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { strings } from '../../localization/strings';
import { connectedToInternet } from '../../services/connectivity';
import { AppText } from '../AppText';
import { Toast, showToast, type ToastKind } from '../Toast';
import { CardGlyph } from './CardGlyph';

export type StepperProps = {
  /** The quantity shown first; 1 when absent or 0. Later changes are not followed. */
  children?: number | string;
  style?: StyleProp<ViewStyle>;
  isDelete?: boolean;
  isDisabled?: boolean;
  /**
   * Gets the total after every handled press, even when the count did not change.
   */
  getQuantity?: (quantity: number) => void;
  onDeletePress?: () => void;
  /**
   * Called just before the count changes, and not at all when a press is refused at a bound.
   */
  addOrRemoveProduct?: (change: 1 | -1) => void;
  /** The highest quantity; a number or numeric text. */
  availableQuantity?: number | string;
  maxLimitReached?: (message: string, type: ToastKind) => void;
  testID?: string;
};

/**
 * Absent or non-numeric input gives NaN and so 1; 0.5 is cut to 0 and also becomes 1.
 */
function startQuantity(value: number | string | undefined): number {
  const whole = Math.trunc(Number(value));
  return Number.isFinite(whole) && whole !== 0 ? whole : 1;
}

/** Whether `quantity` has reached the limit; a limit that is no number never stops it. */
export function atLimit(quantity: number, availableQuantity: number | string | undefined): boolean {
  if (availableQuantity === undefined || availableQuantity === '') return false;
  const limit = Number(availableQuantity);
  // A limit of 0 is a real limit: a count of 1 already reaches it, so plus is refused from the
  // start.
  return Number.isFinite(limit) && quantity >= limit;
}

/** Minus, the quantity and plus in one row; keeps its own count between 1 and the limit. */
export function Stepper({
  children,
  style,
  isDelete,
  isDisabled,
  getQuantity,
  onDeletePress,
  addOrRemoveProduct,
  availableQuantity,
  maxLimitReached,
  testID = 'stepper',
}: StepperProps) {
  // The initialiser runs only on mount, so a host that needs a fresh start must remount the
  // stepper, as StepperAndAdd does with its key.
  const [quantity, setQuantity] = useState(() => startQuantity(children));
  // Presses may come faster than renders; each one starts from the count the last one left.
  const current = useRef(quantity);

  const onPress = async (kind: 'add' | 'subtract') => {
    if (!(await connectedToInternet())) {
      showToast(strings.commonMessages.noInternet);
      return;
    }
    if (isDisabled) return;
    // Read after the await, with no further await before it is written back, so two quick presses
    // from 2 give 3 and then 4.
    let next = current.current;
    if (kind === 'add') {
      if (atLimit(next, availableQuantity)) {
        maxLimitReached?.(strings.product.maxLimit, Toast.type.WARNING);
      } else {
        addOrRemoveProduct?.(1);
        next += 1;
      }
    } else if (next > 1) {
      addOrRemoveProduct?.(-1);
      next -= 1;
    } else if (isDelete && onDeletePress) {
      // The count stays at 1; removing the item is left to the host.
      onDeletePress();
    }
    // The ref is updated at once for the next press, while the state only takes effect with the
    // next render.
    current.current = next;
    setQuantity(next);
    getQuantity?.(next);
  };

  const showsDelete = isDelete === true && quantity <= 1;
  return (
    <View testID={testID} style={[styles.row, isDisabled && styles.dimmed, style]}>
      <TouchableOpacity
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={showsDelete ? 'delete' : 'minus'}
        style={styles.control}
        onPress={() => void onPress('subtract')}
      >
        <CardGlyph name={showsDelete ? 'trash-o' : 'minus'} size={12} color={ICON} />
      </TouchableOpacity>
      <AppText testID={`${testID}-quantity`} style={styles.quantity}>
        {quantity}
      </AppText>
      <TouchableOpacity
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="plus"
        style={styles.control}
        onPress={() => void onPress('add')}
      >
        <CardGlyph name="plus" size={12} color={ICON} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component, which works because it is read only on render, after the module
 * has finished loading.
 */
const ICON = COLOR_CODES.labelGrey;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLOR_CODES.borderGrey,
    borderRadius: 2,
    height: 30,
  },
  dimmed: { opacity: 0.5 },
  control: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  quantity: { ...Specs.fontSemibold, fontSize: 13, color: COLOR_CODES.black },
});
