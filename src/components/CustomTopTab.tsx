/*
 * Draws a row of tabs from a list of titles and marks the one whose title equals the given value.
 * A tap only sends the title to the callback; the mark moves once the parent passes that title
 * back as the selected value. The title also serves as React key and as part of the test ID.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Specs } from '../common/theme';
import { AppText } from './AppText';

/** A tab is known by its title, so titles must be distinct. */
export type TopTabEntry = { title: string };

export type CustomTopTabProps = {
  data?: readonly TopTabEntry[];
  /**
   * A value that matches no title leaves all tabs unselected.
   */
  selectedValue?: string;
  handleTabCallback?: (title: string) => void;
  showTabDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Each of these replaces the bar's own style for its case; it is not merged with it. */
  selectedTabStyle?: StyleProp<ViewStyle>;
  unSelectedTabStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  unSelectedTextStyle?: StyleProp<TextStyle>;
};

/** Equal-width text tabs under a header; the screen owns the selection. */
export function CustomTopTab({
  data = [],
  selectedValue = '',
  handleTabCallback,
  showTabDivider = false,
  style,
  selectedTabStyle = styles.selectedTab,
  unSelectedTabStyle = styles.tab,
  selectedTextStyle = styles.selectedText,
  unSelectedTextStyle = styles.text,
}: CustomTopTabProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist" testID="top-tab-bar">
      {data.map(({ title }, index) => {
        const selected = title === selectedValue;
        // With two tabs, data.length - 1 is 1, so index 0 gets a divider and index 1 does not.
        const divided = showTabDivider && index < data.length - 1;
        // The empty views keep three children in each tab, so space-between holds the text near
        // the middle whether or not a divider is drawn.
        return (
          <Pressable
            key={title}
            style={selected ? selectedTabStyle : unSelectedTabStyle}
            onPress={() => handleTabCallback?.(title)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`top-tab-${title}`}
          >
            <View />
            <AppText style={selected ? selectedTextStyle : unSelectedTextStyle}>{title}</AppText>
            {divided ? <View style={styles.divider} testID="top-tab-divider" /> : <View />}
          </Pressable>
        );
      })}
    </View>
  );
}

const BLUE = '#266ac7';

/**
 * Kept outside the style sheet so that selectedTab can spread it and differ in border colour
 * alone.
 */
const tab: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderBottomWidth: 5,
  borderBottomColor: '#D0DFF9',
};

/**
 * The default parameters of CustomTopTab read this constant when the component runs, not when it
 * is defined, so it may stand below the function.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: '#ffffff',
    borderTopWidth: 0.2,
    borderTopColor: '#c8c9d3',
    justifyContent: 'space-evenly',
  },
  tab,
  selectedTab: { ...tab, borderBottomColor: BLUE },
  selectedText: { ...Specs.fontSemibold, color: BLUE, fontSize: 14, textAlign: 'center' },
  text: { ...Specs.fontMedium, color: '#999999', fontSize: 14, marginHorizontal: 5 },
  divider: { height: 18, width: '1%', backgroundColor: '#979797' },
});
