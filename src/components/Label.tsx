import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Specs } from '../common/theme';
import { AppText } from './AppText';

type Props = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** A small badge as wide as its text, such as a product's PV ("12 PV"). */
export function Label({ children, style }: Props) {
  return <AppText style={[styles.badge, style]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  badge: {
    ...Specs.fontSemibold,
    color: '#ffffff',
    fontSize: 12,
    backgroundColor: '#14aa93',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
});
