/*
 * Draws the interactive part of a PV graph from two inputs: the chart points, month labels and
 * selected tab come from the observed `PvGraphState`, while `history` is consulted only for a
 * placeholder in its first record. Pressing a tab calls `setData`, which replaces the state's
 * arrays, and the observer then redraws the chart. A placeholder adds a message on top, and that
 * message becomes a button when a retry is offered.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import type { PointHistoryRecord } from '../../../models/points';
import { MultiLineChart } from './MultiLineChart';
import type { PvGraphState, PvTab } from './PvGraphState';

// Taken once, when the app loads.
export const GRAPH_HEIGHT = Dimensions.get('window').height * 0.52;
/**
 * The 100 taken off is left for the tabs and the range line: a window 800 high gives a block of at
 * least 416 and a chart of 316.
 */
export const CHART_HEIGHT = GRAPH_HEIGHT - 100;

/**
 * `state` should be built from the same list as `history`; otherwise the message and the plotted
 * points would describe different records.
 */
type Props = {
  state: PvGraphState;
  tabs: readonly PvTab[];
  /** The history drawn; the first record may be the placeholder of a missing one. */
  history: readonly PointHistoryRecord[];
  /** Runs from the placeholder's box when it offers a retry. */
  onRetry: () => void;
};

/**
 * Sits over the chart as an absolutely positioned layer. It takes touches only when there is
 * something to press, since it also covers the tabs.
 */
function Overlay({
  placeholder,
  onRetry,
}: {
  placeholder: PointHistoryRecord;
  onRetry: () => void;
}) {
  // Only a literal `true` offers the retry; a record without the field gets the plain box.
  const retry = placeholder.retry === true;
  // Built once for both branches, so the text looks the same with and without a button. A missing
  // message leaves the box empty.
  const message = <AppText style={styles.message}>{placeholder.message ?? ''}</AppText>;
  return (
    // Without a retry, touches go through to the tabs below.
    <View
      style={[styles.overlay, { pointerEvents: retry ? 'auto' : 'none' }]}
      testID="graph-overlay"
    >
      {retry ? (
        <Pressable style={styles.messageBox} onPress={onRetry} accessibilityRole="button">
          {message}
        </Pressable>
      ) : (
        <View style={styles.messageBox}>{message}</View>
      )}
    </View>
  );
}

/** The series tabs, the range of months, the chart, and the placeholder's message over them. */
export const PvGraphBlock = observer(function PvGraphBlock({
  state,
  tabs,
  history,
  onRetry,
}: Props) {
  // Only the first record is checked, and an empty history yields no placeholder.
  const placeholder = history[0]?.overlay === true ? history[0] : undefined;
  return (
    <View style={styles.block} testID="graph-block">
      <View style={styles.tabs}>
        {tabs.map(({ label, key }) => {
          // `selectedValue` starts as an empty string, so no tab is highlighted until `setData`
          // has run.
          const selected = state.selectedValue === key;
          return (
            <Pressable
              key={key}
              style={[styles.tab, selected && styles.selectedTab]}
              onPress={() => state.setData(key)}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`graph-tab-${key}`}
            >
              <AppText style={[styles.tabText, selected && styles.selectedTabText]}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <AppText style={styles.range} testID="graph-range">
        {state.rangeText}
      </AppText>
      <MultiLineChart
        chartHeight={CHART_HEIGHT}
        chartData={state.finalData}
        bottomAxisDatatoShow={state.bottomAxisDatatoShow}
      />
      {placeholder && <Overlay placeholder={placeholder} onRetry={onRetry} />}
    </View>
  );
});

/**
 * The overlay has the fixed `GRAPH_HEIGHT` while the block may grow beyond it, so the message is
 * centred on that height, not on the block's full one.
 */
const styles = StyleSheet.create({
  // The slanted month labels reach below the chart's own height.
  block: {
    width: '100%',
    minHeight: GRAPH_HEIGHT,
    paddingBottom: 36,
    backgroundColor: COLOR_CODES.white,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR_CODES.borderGrey,
  },
  selectedTab: { backgroundColor: COLOR_CODES.defaultBlue, borderColor: COLOR_CODES.defaultBlue },
  tabText: { ...Specs.fontMedium, fontSize: 13, color: COLOR_CODES.labelGrey },
  selectedTabText: { color: COLOR_CODES.white },
  range: {
    ...Specs.fontMedium,
    fontSize: 13,
    color: COLOR_CODES.darkBlueText,
    textAlign: 'center',
    marginBottom: 6,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    height: GRAPH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  messageBox: { padding: 16, borderRadius: 6, backgroundColor: '#fde2e2', maxWidth: '80%' },
  message: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.red, textAlign: 'center' },
});
