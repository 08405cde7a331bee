/*
 * Draws one question as a pressable row and hands its entry and index back to the caller, so that
 * a single `onOpen` can serve the whole list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import type { FaqEntry } from '../../models/FaqEntry';

/**
 * `index` counts from 0: 0 is drawn as Q1 but goes back through `onOpen` as 0. `memo` compares
 * these props shallowly, so a new `onOpen` at every render of the parent would draw each row
 * again.
 */
type Props = { entry: FaqEntry; index: number; onOpen: (entry: FaqEntry, index: number) => void };

/** One question, numbered by its place in the list shown. */
export const FaqRow = memo(function FaqRow({ entry, index, onOpen }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(entry, index)}
      accessibilityRole="button"
      testID={`faq-row-${index}`}
    >
      <AppText style={styles.question}>{`Q${index + 1}.   ${entry.question}`}</AppText>
      <MaterialIcons name="arrow-forward-ios" size={16} color={COLOR_CODES.lightGrey} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 15,
    backgroundColor: COLOR_CODES.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODES.border,
  },
  question: { ...Specs.fontMedium, flex: 1, fontSize: 14, color: COLOR_CODES.labelGrey },
});
