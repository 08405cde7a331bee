/*
 * Shows the filter kinds in a menu on the left and the chosen kind's pane, a check list or a range
 * slider, on the right, with Clear and Apply below. FilterScreenState holds the selected kind and
 * the slider positions, while the options and their ticks live in the products store. On mounting,
 * an effect loads the options and places the sliders; presses and drags then change the state, and
 * the observers redraw. Apply sends the choice to the store, tells the calling screen through the
 * route's onSelect and goes back.
 */
import { RangeSlider } from '@react-native-assets/slider';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showScreenBeneath } from '../../../app/navigation/parentScreen';
import { useStores } from '../../../app/StoreContext';
import type { FilterScreenParams } from '../../../app/navigation/routes';
import { COLOR_CODES } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { Checkbox } from '../../../components/Checkbox';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { showToast, Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import { FilterScreenState } from './FilterScreenState';

// The slider's length along its track.
const SLIDER_LENGTH = 180;

/**
 * A press flips isSelected on the store's own entry, so a tick takes hold at once and stays even
 * when the screen is left without Apply; only the product list waits for Apply. Checkbox takes its
 * press handler under the name getQuantity.
 */
const CheckList = observer(function CheckList({ state }: { state: FilterScreenState }) {
  return (
    <>
      {state.entries.map((entry) => (
        <Checkbox
          key={String(entry.id)}
          label={entry.name}
          isSelected={entry.isSelected}
          getQuantity={() => state.toggle(entry)}
          overrideStyles={styles.checkRow}
        />
      ))}
    </>
  );
});

/**
 * Draws the slider for price or PV, whichever is selected. The bounds fix the ends of the track,
 * while the positions say where the handles stand.
 */
const RangePane = observer(function RangePane({ state }: { state: FilterScreenState }) {
  const bounds = state.bounds;
  // There are no bounds while either end is unknown or when both are equal: a range of 50 to 50
  // leaves nothing to choose, so no slider appears.
  if (!bounds) return null;
  // Positions are empty until open() has copied the applied ranges, and an end without a position
  // falls back to its bound. With bounds 10 and 200, {} gives 10-200, and a move to [20, 200]
  // gives 20-200.
  const { minimum = bounds.minimum, maximum = bounds.maximum } = state.positions;
  return (
    <View testID="filter-range" style={styles.range}>
      <RangeSlider
        style={styles.slider}
        range={[minimum, maximum]}
        minimumValue={bounds.minimum}
        maximumValue={bounds.maximum}
        step={1}
        // The handles may meet, so a range of one value can be chosen.
        minimumRange={0}
        crossingAllowed={false}
        inboundColor={COLOR_CODES.defaultBlue}
        onValueChange={(range) => state.moveSlider(range)}
      />
      <View style={styles.bounds}>
        <AppText>{String(bounds.minimum)}</AppText>
        <AppText>{String(bounds.maximum)}</AppText>
      </View>
      <AppText testID="filter-selected-range">
        {`${strings.product.selectedRange} = ${minimum}-${maximum}`}
      </AppText>
    </View>
  );
});

/** Narrows the current product list by brand, category, price and PV. */
export const Filter = observer(function Filter() {
  const stores = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ filterScreen: FilterScreenParams }, 'filterScreen'>>();
  // The initialiser runs once per mount, so the kinds and their headings are fixed for this visit,
  // and slider moves that weren't applied vanish with the screen.
  const [state] = useState(() => new FilterScreenState(stores));

  // Opened by its address (a reload), there is neither a list to filter nor one to tell: the
  // screen beneath takes its place.
  const [orphan] = useState(
    () => route.params?.onSelect === undefined && stores.products.initialUrl === '',
  );
  // An orphan returns before open(), so no options are requested for a screen about to be
  // replaced. Otherwise open() resolves to a message, and an empty one means there is nothing to
  // report. Both state and orphan come from useState and keep their identity, so they don't make
  // the effect run again.
  useEffect(() => {
    if (orphan) return showScreenBeneath(navigation);
    void state.open().then((message) => {
      if (message !== '') showToast(message, Toast.type.ERROR);
    });
  }, [state, orphan, navigation]);

  // The order matters: the store finishes applying the filter before the list screen hears of it,
  // and only then does this screen close. A screen opened without onSelect skips the report and
  // still goes back.
  const apply = async () => {
    await state.apply();
    route.params?.onSelect?.({ selected: true });
    navigation.goBack();
  };

  // The pane follows selectedValue rather than the key. It is also true while no kind is selected,
  // in which case CheckList has no entries and the pane stays blank until a kind is pressed.
  return (
    <View style={styles.screen} testID="screen-filterScreen">
      <Header navigation={navigation} screenTitle={strings.product.filterTitle} />
      <View style={styles.body}>
        <View style={styles.kinds}>
          {state.static_filter_types.map((kind) => (
            <Pressable
              key={kind.value}
              testID={`filter-kind-${kind.value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: state.selectedKey === kind.value }}
              style={[styles.kind, state.selectedKey === kind.value && styles.kindSelected]}
              onPress={() => state.selectKind(kind.value)}
            >
              <AppText style={styles.kindText}>{kind.Category}</AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.pane}>
          <ScrollView style={styles.options}>
            {state.selectedValue ? <CheckList state={state} /> : <RangePane state={state} />}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              testID="filter-clear"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => state.clearAll()}
            >
              <AppText>{strings.product.clearFilter}</AppText>
            </Pressable>
            <Pressable
              testID="filter-apply"
              accessibilityRole="button"
              style={[styles.button, styles.applyButton]}
              onPress={() => void apply()}
            >
              <AppText style={styles.applyText}>{strings.product.applyFilter}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      <Loader loading={stores.products.isLoading} />
    </View>
  );
});

/**
 * The slider and the row of bounds below it share SLIDER_LENGTH, which keeps the two numbers under
 * the ends of the track; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  body: { flex: 1, flexDirection: 'row' },
  kinds: { width: '33%', backgroundColor: COLOR_CODES.athensGrey },
  kind: { paddingVertical: 14, paddingHorizontal: 12 },
  kindSelected: { backgroundColor: COLOR_CODES.white },
  kindText: { fontSize: 14, color: COLOR_CODES.black },
  pane: { flex: 1 },
  options: { flex: 1, paddingTop: 8 },
  checkRow: { marginHorizontal: 12, marginVertical: 4 },
  range: { padding: 16, gap: 8 },
  slider: { width: SLIDER_LENGTH },
  bounds: { width: SLIDER_LENGTH, flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', padding: 12, gap: 12 },
  button: {
    flex: 1,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_CODES.border,
    alignItems: 'center',
  },
  applyButton: { backgroundColor: COLOR_CODES.defaultBlue, borderColor: COLOR_CODES.defaultBlue },
  applyText: { color: COLOR_CODES.white },
});
