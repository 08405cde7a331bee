/*
 * Draws a labelled tick box whose state belongs entirely to the caller. A press bundles the
 * current props into one object and hands it to the caller's callback, which has to supply a new
 * flag before the tick changes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';

/** What a press reports; `isSelected` is the state before the press. */
export type CheckboxPress<T = unknown> = {
  /**
   * The callback that received the press, handed back inside its own argument.
   */
  getQuantity: (press: CheckboxPress<T>) => void;
  isSelected: boolean;
  index?: number;
  type?: string;
  /**
   * Passed through untouched, like the index and type, so one handler can tell several boxes
   * apart.
   */
  value?: T;
};

type Props<T> = {
  label?: string;
  isSelected?: boolean;
  getQuantity: (press: CheckboxPress<T>) => void;
  index?: number;
  type?: string;
  value?: T;
  overrideStyles?: StyleProp<ViewStyle>;
  checkBoxLabelStyle?: StyleProp<TextStyle>;
};

/** Never ticks itself: the caller flips its own flag and draws the box again. */
export function Checkbox<T = unknown>({
  label,
  isSelected = false,
  getQuantity,
  index,
  type,
  value,
  overrideStyles,
  checkBoxLabelStyle,
}: Props<T>) {
  // With the box unticked a press reports false, so the caller stores the opposite, true, to show
  // the tick.
  return (
    <TouchableOpacity
      style={[styles.row, overrideStyles]}
      onPress={() => getQuantity({ getQuantity, isSelected, index, type, value })}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={label}
    >
      <View style={styles.box}>
        {isSelected ? <FontAwesome name="check" size={17} color="green" /> : null}
      </View>
      <AppText style={[styles.label, checkBoxLabelStyle]}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 30, alignItems: 'center', marginHorizontal: 30 },
  box: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 15, color: '#000000', fontSize: 14 },
});
