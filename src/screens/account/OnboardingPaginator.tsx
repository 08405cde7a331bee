import { StyleSheet, View } from 'react-native';

type DotsProps = { isLight: boolean; pages: number; currentPage: number };

// Dot colours on a light and on a dark page.
export const DOT_COLORS = {
  light: { selected: '#acbfd7', other: '#ced8e4' },
  dark: { selected: '#fff', other: 'rgba(255, 255, 255, 0.5)' },
} as const;

export function PageDot({ isLight, selected }: { isLight: boolean; selected: boolean }) {
  const colors = isLight ? DOT_COLORS.light : DOT_COLORS.dark;
  return (
    <View
      testID={selected ? 'page-dot-selected' : 'page-dot'}
      style={[
        styles.dot,
        {
          width: selected ? 15 : 6,
          backgroundColor: selected ? colors.selected : colors.other,
        },
      ]}
    />
  );
}

/** One dot per page, the current one wider. */
export function PageDots({ isLight, pages, currentPage }: DotsProps) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: pages }, (_unused, index) => (
        <PageDot key={index} isLight={isLight} selected={index === currentPage} />
      ))}
    </View>
  );
}

/** The row of page dots under the pages. `bottomOverlay` is accepted and not used. */
export function Paginator({
  isLight,
  pages,
  currentPage,
}: DotsProps & { bottomOverlay?: boolean }) {
  return (
    <View style={styles.row}>
      <PageDots isLight={isLight} pages={pages} currentPage={currentPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 38, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { height: 6, borderRadius: 7.5, marginHorizontal: 3 },
});
