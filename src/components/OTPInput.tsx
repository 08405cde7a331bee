/*
 * Keeps a one-time code as one character per cell, plus the index of the current cell. Typing
 * stores a character and moves the focus on; the focus handler decides whether the cell may be
 * entered and empties it and those after it. Filled cells therefore form an unbroken run from the
 * left, and the last one completes the code. The full code goes to verifySignupOtp, then the
 * answer to onFulfill, and a negative answer clears the row. State is written through `update`,
 * which keeps the ref and the drawn state in step.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTextInput } from './AppText';

export type OTPInputHandle = {
  /** Empties every cell and puts the focus back in the first. */
  clear(): void;
};

// The cell props the code input drives itself; every other text-input prop goes to each cell.
type DrivenProps =
  'value' | 'onChangeText' | 'onFocus' | 'onKeyPress' | 'maxLength' | 'autoFocus' | 'style';

/**
 * The omitted props are set after the caller's remaining ones are spread, so the input's own
 * handlers and values hold.
 */
export type OTPInputProps = Omit<TextInputProps, DrivenProps> & {
  codeLength?: number;
  /** "left", "center", "right"; anything else spreads the cells over the width. */
  inputPosition?: string;
  autoFocus?: boolean;
  /**
   * Both width and height of a cell; half of it is the radius of a circle.
   */
  size?: number;
  /** The cells' border: "clear", "border-box", "border-circle", "border-b", "border-b-t", "border-l-r". */
  className?: string;
  cellBorderWidth?: number;
  /**
   * Also colours the characters and the selection in every cell, not only the current border.
   */
  activeColor?: string;
  inactiveColor?: string;
  /**
   * Has no effect when the cells are spread over the width.
   */
  space?: number;
  codeInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called for each focus a cell reports, including one that is sent on to an earlier cell.
   */
  onFocus?: () => void;
  /** Asked once the last cell is filled; the cells empty again when it says no. */
  verifySignupOtp?: (code: string) => boolean | Promise<boolean>;
  /**
   * Hears both answers, before a wrong code is emptied.
   */
  onFulfill?: (result: boolean, code: string) => void;
  ref?: Ref<OTPInputHandle>;
};

/**
 * An unknown name gets the full border, as "border-box" does. A circle of size 40 has radius 20.
 */
function borderOf(className: string, width: number, size: number): TextStyle {
  switch (className) {
    case 'clear':
      return { borderWidth: 0 };
    case 'border-circle':
      return { borderWidth: width, borderRadius: size / 2 };
    case 'border-b':
      return { borderBottomWidth: width };
    case 'border-b-t':
      return { borderTopWidth: width, borderBottomWidth: width };
    case 'border-l-r':
      return { borderLeftWidth: width, borderRightWidth: width };
    default:
      return { borderWidth: width };
  }
}

/**
 * Centred cells take half the space on each side: with 8, two margins of 4 meet between
 * neighbours, the same gap as one margin of 8 in the left and right placements.
 */
function placementOf(position: string, space: number): { row: ViewStyle; cell: TextStyle } {
  switch (position) {
    case 'left':
      return { row: { justifyContent: 'flex-start' }, cell: { marginRight: space } };
    case 'center':
      return { row: { justifyContent: 'center' }, cell: { marginHorizontal: space / 2 } };
    case 'right':
      return { row: { justifyContent: 'flex-end' }, cell: { marginLeft: space } };
    default:
      return { row: { justifyContent: 'space-between' }, cell: {} };
  }
}

/** A row of one-character cells for a one-time code; the last character asks whether it is right. */
export function OTPInput({
  codeLength = 5,
  inputPosition = 'center',
  autoFocus = true,
  size = 40,
  className = 'border-box',
  cellBorderWidth = 1,
  activeColor = 'rgba(0, 0, 0, 1)',
  inactiveColor = 'rgba(0, 0, 0, 0.4)',
  space = 8,
  codeInputStyle,
  containerStyle,
  onFocus,
  verifySignupOtp,
  onFulfill,
  ref,
  ...cellProps
}: OTPInputProps) {
  const [cells, setCells] = useState<{ codes: string[]; current: number }>(() => ({
    codes: Array.from({ length: codeLength }, () => ''),
    current: 0,
  }));
  // Focus moves inside one event, before the next drawing: handlers read and write this copy.
  const latest = useRef(cells);
  // Filled by the ref callbacks below, at the same indexes as the codes.
  const inputs = useRef<(TextInput | null)[]>([]);

  // The ref is written first, so a focus handler that runs before the next drawing sees the new
  // codes. After typing "7" in cell 0, old codes would show cell 0 as empty and pull the focus
  // back from cell 1.
  const update = (codes: string[], current = latest.current.current) => {
    latest.current = { codes, current };
    setCells(latest.current);
  };

  const focusCell = (index: number) => inputs.current[index]?.focus();

  // Emptied before focusing, so the focus handler finds cell 0 as the first empty one.
  const clear = () => {
    update(
      latest.current.codes.map(() => ''),
      0,
    );
    focusCell(0);
  };

  useImperativeHandle(ref, () => ({ clear }));

  // Runs after mounting, when the refs are set, and goes through the same focus handler as a tap.
  useEffect(() => {
    if (autoFocus) inputs.current[0]?.focus();
  }, [autoFocus]);

  const cellFocused = (index: number) => {
    onFocus?.();
    const { codes } = latest.current;
    const firstEmpty = codes.findIndex((code) => code === '');
    // With codes 5, empty, empty, empty, a focus on cell 3 finds 1 as the first empty cell and
    // moves there, leaving no gap. A full row gives -1 and any cell may be entered.
    if (firstEmpty !== -1 && firstEmpty < index) {
      focusCell(firstEmpty);
      return;
    }
    // Entering cell 1 of 1, 2, 3, empty leaves 1, empty, empty, empty: the code is typed again
    // from there.
    update(
      codes.map((code, i) => (i >= index ? '' : code)),
      index,
    );
  };

  const verify = async (code: string) => {
    // Without a check to ask, the answer is false, so the row empties after onFulfill.
    const result = verifySignupOtp ? await verifySignupOtp(code) : false;
    onFulfill?.(result, code);
    if (!result) clear();
  };

  const textChanged = (index: number, text: string) => {
    // The last character wins: "47" stores "7". Empty text changes nothing here, as deleting works
    // through the focus handler.
    const character = text.slice(-1);
    if (character === '') return;
    const codes = latest.current.codes.map((code, i) => (i === index ? character : code));
    update(codes);
    if (index < codeLength - 1) {
      focusCell(index + 1);
      return;
    }
    // Joined from the local array, since the state of this drawing does not yet hold the last
    // character.
    void verify(codes.join(''));
  };

  // Only moves the focus; the cell it reaches is emptied by cellFocused. From cell 0 it stays at
  // 0.
  const keyPressed = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') focusCell(Math.max(index - 1, 0));
  };

  const placement = placementOf(inputPosition, space);
  const border = borderOf(className, cellBorderWidth, size);
  return (
    <View style={[styles.row, placement.row, containerStyle]} testID="otp-input">
      {cells.codes.map((code, index) => {
        // Follows the stored index, not the native focus, and decides the border colour alone;
        // codeInputStyle comes last in the list and can override it.
        const active = index === cells.current;
        return (
          <AppTextInput
            // The cells are fixed in number and never reorder.
            key={index}
            ref={(input) => {
              // Receives null when the cell is removed, which is why focusCell calls with `?.`.
              inputs.current[index] = input;
            }}
            {...cellProps}
            value={code}
            maxLength={1}
            onFocus={() => cellFocused(index)}
            onChangeText={(text) => textChanged(index, text)}
            onKeyPress={(event) => keyPressed(index, event)}
            selectionColor={activeColor}
            underlineColorAndroid="transparent"
            testID={`otp-cell-${index}`}
            style={[
              styles.cell,
              { width: size, height: size, color: activeColor },
              border,
              placement.cell,
              { borderColor: active ? activeColor : inactiveColor },
              codeInputStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * Zero padding leaves the whole square to the character, as Android gives text inputs padding of
 * their own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { textAlign: 'center', padding: 0 },
});
