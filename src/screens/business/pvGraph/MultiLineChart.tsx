import { Dimensions, Platform, StyleSheet, View } from 'react-native';
// The line chart alone: the package's index brings every other kind of chart with it.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { COLOR_CODES } from '../../../common/theme';

export type MultiLineChartProps = {
  chartHeight: number;
  /** The one series, left to right. */
  chartData: readonly number[];
  /** One label under each point, in the same order. */
  bottomAxisDatatoShow: readonly string[];
};

const SECTIONS = 6;
const DOT_RADIUS = 3;

// In the browser the chart's own dots are svg shapes with press handlers, which the svg
// library hands to the page's elements as props it does not know (React reports each). The
// same dots are drawn without handlers there; nothing in the chart is pressed.
const webDots =
  Platform.OS === 'web'
    ? {
        customDataPoint: () => <View style={styles.dot} />,
        dataPointsWidth: DOT_RADIUS * 2,
        dataPointsHeight: DOT_RADIUS * 2,
      }
    : { dataPointsRadius: DOT_RADIUS };
const Y_AXIS_WIDTH = 40;
const LABEL_EXTRA = 24;
const START_SPACING = 16;
const END_SPACING = 28;

/** One smoothed PV series with its month labels; its look is fixed. */
export function MultiLineChart({
  chartHeight,
  chartData,
  bottomAxisDatatoShow,
}: MultiLineChartProps) {
  const data = chartData.map((value, index) => ({
    value,
    label: bottomAxisDatatoShow[index] ?? '',
  }));
  // The whole chart, value axis included, spans the window less 16.
  const plotWidth = Dimensions.get('window').width - 16 - Y_AXIS_WIDTH;
  return (
    <LineChart
      data={data}
      width={plotWidth}
      yAxisLabelWidth={Y_AXIS_WIDTH}
      initialSpacing={START_SPACING}
      endSpacing={END_SPACING}
      // Every month in view, with room after the last for its slanted label.
      spacing={(plotWidth - START_SPACING - END_SPACING) / Math.max(data.length - 1, 1)}
      height={chartHeight}
      curved
      thickness={2}
      color={COLOR_CODES.defaultBlue}
      dataPointsColor={COLOR_CODES.defaultBlue}
      noOfSections={SECTIONS}
      roundToDigits={0}
      rulesType="solid"
      rulesColor={COLOR_CODES.defaultBlue}
      showVerticalLines={false}
      backgroundColor={COLOR_CODES.white}
      xAxisColor={COLOR_CODES.defaultBlue}
      yAxisColor={COLOR_CODES.defaultBlue}
      yAxisTextStyle={{ color: COLOR_CODES.darkBlueText }}
      xAxisLabelTextStyle={{ color: COLOR_CODES.darkBlueText, fontSize: 10 }}
      // A year of month labels does not fit side by side on a phone: they stand slanted, each
      // wider than the space between two points.
      rotateLabel
      labelsExtraHeight={LABEL_EXTRA}
      xAxisLabelsHeight={16}
      isAnimated={false}
      {...webDots}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: COLOR_CODES.defaultBlue,
  },
});
