/*
 * Shows a modal sheet that slides up from the bottom with an optional title, a list of options and
 * any children. The owner controls visibility: a drag, a backdrop tap or the system's back request
 * calls `onModalClose`, and the sheet goes only when `isVisible` turns false. One animated offset
 * serves both the opening slide and the drag, with 0 as the resting place and larger values
 * further down. Each opening resets it.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../AppText';
import { sheetHeight } from './sheetHeight';

/** The record fields that hold an option's shown text and its value. */
export type PickerSchema = { label: string; value: string };

/**
 * Fits records such as { label: 'March', value: 3 }; other records name their own two fields.
 */
export const DEFAULT_SCHEMA: PickerSchema = { label: 'label', value: 'value' };

export type BottomSheetPickerProps<T extends object> = {
  isVisible: boolean;
  /** Hears false when the user closes the sheet (a drag down, a tap on the backdrop). */
  onModalClose: (visible: false) => void;
  /**
   * With no items, or an empty list, the scroll area is left out and only the top part and the
   * children are drawn.
   */
  pickerItems?: readonly T[];
  schema?: PickerSchema;
  onItemPress?: (item: T) => void;
  title?: string;
  heightMax?: number;
  customStyles?: {
    pickerItems?: StyleProp<ViewStyle>;
    bottomSheetItemText?: StyleProp<TextStyle>;
  };
  children?: ReactNode;
};

// A drag of the top part further than this closes the sheet; a shorter one snaps it back.
const CLOSE_DRAG = 60;

/**
 * Reads a field by a name known only at run time, so its type has to be checked. The number 3
 * gives "3", while a missing field, null or an object gives an empty text instead of failing.
 */
const labelOf = (item: object, field: string): string => {
  const value: unknown = (item as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * A sheet over a dimmed backdrop listing the options; a tap reports the option and leaves
 * closing to the screen, which owns `isVisible`.
 */
export function BottomSheetPicker<T extends object>({
  isVisible,
  onModalClose,
  pickerItems,
  schema = DEFAULT_SCHEMA,
  onItemPress,
  title,
  heightMax,
  customStyles,
  children,
}: BottomSheetPickerProps<T>) {
  // An empty title counts as none, in step with the drawing below, which leaves out its block.
  const height = sheetHeight(pickerItems?.length, title !== undefined && title !== '', heightMax);
  // The initialiser runs once, so the same animated value lives through every render. It starts at
  // the full height, which puts the sheet just below its resting place and out of sight.
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!isVisible) return;
    // Needed before every slide: after a drag the offset may still stand at, say, 80, and the
    // sheet would start from there. The effect also depends on `height`, so a change of height
    // while the sheet is open plays the slide again.
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: true }).start();
  }, [isVisible, height, offset]);

  // Rebuilt when `onModalClose` changes, so a release calls the current callback and not one from
  // an earlier render.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 4 units downwards, which leaves taps and upward
        // moves alone.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        // The sheet follows the finger down but never rises above its resting place: a `dy` of 35
        // gives 35, and -20 gives 0.
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // The limit itself does not close: 60 springs back, 61 asks to close. On closing, the
          // offset stays where the finger left it until the next opening resets it.
          if (gesture.dy > CLOSE_DRAG) onModalClose(false);
          else Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
        },
      }),
    [offset, onModalClose],
  );

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={() => onModalClose(false)}
    >
      <SafeAreaView style={styles.area}>
        <Pressable
          style={styles.backdrop}
          onPress={() => onModalClose(false)}
          testID="bottom-sheet-backdrop"
        />
        <Animated.View
          style={[bottomSheetPickerStyles.sheet, { height, transform: [{ translateY: offset }] }]}
          testID="bottom-sheet"
        >
          <View {...drag.panHandlers} style={bottomSheetPickerStyles.top} testID="bottom-sheet-top">
            <View style={bottomSheetPickerStyles.handle} />
            {title ? (
              <View style={bottomSheetPickerStyles.block}>
                <AppText style={bottomSheetPickerStyles.title}>{title}</AppText>
              </View>
            ) : null}
          </View>
          {pickerItems && pickerItems.length > 0 ? (
            <ScrollView style={bottomSheetPickerStyles.block}>
              {pickerItems.map((item, index) => {
                // An option without a usable label still gets its row, with an empty text, and can
                // be tapped.
                const label = labelOf(item, schema.label);
                // The position is part of the key because values may repeat or be blank: two
                // options with value 7 become "7-0" and "7-1".
                return (
                  <Pressable
                    key={`${labelOf(item, schema.value)}-${index}`}
                    style={[bottomSheetPickerStyles.item, customStyles?.pickerItems]}
                    onPress={() => onItemPress?.(item)}
                    accessibilityRole="button"
                    testID={`bottom-sheet-item-${index}`}
                  >
                    <AppText
                      style={[bottomSheetPickerStyles.itemText, customStyles?.bottomSheetItemText]}
                    >
                      {label}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null}
          {children}
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The backdrop fills the whole area and is drawn before the sheet, so the sheet lies on top and
 * takes its own touches. `flex-end` holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#33333350',
  },
});

/**
 * Exported, so a change here also reaches any other module that uses these styles. In `sheet`,
 * `overflow: 'hidden'` clips the content to the rounded top corners.
 */
export const bottomSheetPickerStyles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: COLOR_CODES.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  top: { paddingTop: 10 },
  handle: {
    alignSelf: 'center',
    width: 100,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLOR_CODES.extraLightGrey,
  },
  block: { margin: 10, marginBottom: 20 },
  title: { ...Specs.fontMedium, fontSize: 16, textAlign: 'center', color: COLOR_CODES.lightGrey },
  item: {
    minHeight: 50,
    marginBottom: 6,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: COLOR_CODES.athensGrey,
  },
  itemText: {
    ...Specs.fontSemibold,
    fontSize: 16,
    textAlign: 'center',
    color: COLOR_CODES.labelGrey,
  },
});
