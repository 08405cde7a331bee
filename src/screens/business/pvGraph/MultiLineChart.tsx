import { Dimensions } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { COLOR_CODES } from '../../../common/theme';

export type MultiLineChartProps = {
  chartHeight: number;
  /** The one series, left to right. */
  chartData: readonly number[];
  /** One label under each point, in the same order. */
  bottomAxisDatatoShow: readonly string[];
};

const SECTIONS = 6;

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
  return (
    <LineChart
      data={data}
      width={Dimensions.get('window').width - 16}
      height={chartHeight}
      adjustToWidth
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
      xAxisLabelTextStyle={{ color: COLOR_CODES.darkBlueText }}
      isAnimated={false}
    />
  );
}
