/*
 * Shows the figures the recommendation store holds, as rows of a coloured label and value. The
 * route's type picks between two layouts: the level answer comes in groups with separator lines,
 * the percentage answer as one plain list. Two functions turn the store's data into labels, values
 * and colours, and the rows only draw what they are given. The screen requests nothing itself, so
 * the request has to be made before navigation leads here.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SharedStackParamList } from '../../../app/navigation/routes';
import { useStores } from '../../../app/StoreContext';
import { commaSeperateAmount } from '../../../common/utils';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { strings } from '../../../localization/strings';
import type { RecommendationFigures } from '../../../models/Recommendation';

/**
 * The color applies to the label as well as the value. The label doubles as the React key, so
 * labels within one list must differ.
 */
type Pair = { label: string; value: string; color: string };

// An empty value stays empty: zero shows "0", a missing figure nothing.
const grouped = (value: string | undefined): string => commaSeperateAmount(value) ?? '';

// A missing or zero figure shows 0.
const groupedOrZero = (value: string | undefined): string =>
  value !== undefined && value !== '' && Number(value) !== 0 ? grouped(value) : '0';

/** The level answer's pairs in groups, a separator line between groups. */
function levelGroups(data: RecommendationFigures): Pair[][] {
  const text = strings.recommendation;
  // These values go through grouped, so a figure the answer lacks leaves its row in place with a
  // blank value, whereas percentagePairs shows 0 for it. The order of the groups is the order on
  // screen; a separator precedes each group but the first, which makes two lines for these three
  // groups.
  return [
    [{ label: text.totalPv, value: grouped(data.totalCumPV), color: COLOR_CODES.activeBlue }],
    [
      {
        label: text.qualifiedLeg,
        value: grouped(data.qualifiedLegCount),
        color: COLOR_CODES.green,
      },
      {
        label: text.targetLeg,
        value: grouped(data.requiredQualifiedLegCount),
        color: COLOR_CODES.green,
      },
    ],
    [
      {
        label: text.currentMaintain,
        value: grouped(data.sideMaintainence),
        color: COLOR_CODES.orange,
      },
      {
        label: text.targetMaintain,
        value: grouped(data.requiredQualifiedSideMaintenance),
        color: COLOR_CODES.orange,
      },
    ],
  ];
}

/**
 * Goes through groupedOrZero, so undefined, '' and '0.00' all come out as '0'. Text that is no
 * number is passed on to grouped, since Number gives NaN and NaN !== 0 is true.
 */
function percentagePairs(data: RecommendationFigures): Pair[] {
  const text = strings.recommendation;
  return [
    {
      label: text.currentPv,
      value: groupedOrZero(data.currentCumulativePV),
      color: COLOR_CODES.activeBlue,
    },
    {
      label: text.existingBonus,
      value: groupedOrZero(data.existingBonusPercent),
      color: COLOR_CODES.green,
    },
    { label: text.shortPoint, value: groupedOrZero(data.shortPoint), color: COLOR_CODES.orange },
  ];
}

/**
 * The test id is built from the visible label, so a change to the localized text changes the id
 * too.
 */
function PairRow({ label, value, color }: Pair) {
  return (
    <View style={styles.pair} testID={`recommendation-pair-${label}`}>
      <AppText style={[styles.label, { color }]}>{label}</AppText>
      <AppText style={[styles.value, { color }]}>{value}</AppText>
    </View>
  );
}

/** What the chosen target takes, as the back end answered. */
export const RecommendationDetails = observer(function RecommendationDetails() {
  const { recommendation } = useStores();
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  const route = useRoute<RouteProp<SharedStackParamList, 'recommendationDetails'>>();
  const data = recommendation.recommendationData;
  // Any type other than 'desiredLevel' gets the percentage layout, which is drawn without the
  // Header.
  const isLevel = route.params.type === 'desiredLevel';

  return (
    <View style={styles.screen} testID="screen-recommendationDetails">
      <Loader loading={recommendation.isLoading} />
      {isLevel && (
        <Header navigation={navigation} screenTitle={strings.recommendation.detailsTitle} />
      )}
      <ScrollView contentContainerStyle={styles.body}>
        {isLevel
          ? levelGroups(data).map((group, index) => (
              <Fragment key={group[0]?.label ?? index}>
                {index > 0 && <View style={styles.separator} />}
                {group.map((pair) => (
                  <PairRow key={pair.label} {...pair} />
                ))}
              </Fragment>
            ))
          : percentagePairs(data).map((pair) => <PairRow key={pair.label} {...pair} />)}
      </ScrollView>
    </View>
  );
});

/**
 * The label takes the free width through flex 1, which leaves the value its own width at the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  body: { padding: 20 },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  label: { ...Specs.fontMedium, flex: 1, fontSize: 12 },
  value: { ...Specs.fontSemibold, fontSize: 16 },
  separator: { height: 1, marginVertical: 8, backgroundColor: COLOR_CODES.border },
});
