/*
 * Lists pick-up stores in a sliding modal and reports the chosen one to the caller. The component
 * holds no state: visibility, stores and both callbacks come in as props. Choosing a store does
 * not close the modal by itself; the caller has to change isVisible.
 */
import { memo } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { ORVANTA_IMAGE } from '../../../common/constants';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { PopupCloseButton } from '../../../components/PopupCloseButton';
import { surfaceStyles } from '../../../components/surfaceStyles';
import { strings } from '../../../localization/strings';
import type { PickupStoreRecord } from '../../../models/LocationRecords';

export type StoreLocationSuggestorProps = {
  isVisible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button.
   */
  closeStoreLocationSuggestor: () => void;
  /**
   * Shown in the order given; nothing here sorts or filters it.
   */
  nearbyStoreList: readonly PickupStoreRecord[];
  selectStorePickup: (store: PickupStoreRecord) => void;
};

const TITLE = 'Stores Near You';

// Absent, empty and zero distances show no line.
const hasDistance = (distance: unknown) =>
  distance !== undefined && distance !== null && distance !== '' && distance !== 0;

/**
 * Missing fields do not break a row: without a name the first line is blank, and without timings
 * the label stands alone. hasDistance returns a real boolean, so a distance of 0 renders nothing;
 * with a bare `store.distance &&` React Native would be handed the 0 itself, outside a text
 * element.
 */
const StoreRow = memo(function StoreRow({
  store,
  onSelect,
}: {
  store: PickupStoreRecord;
  onSelect: (store: PickupStoreRecord) => void;
}) {
  const texts = strings.locationScreen;
  // The icon is a touchable inside a touchable. The inner one takes a touch that lands on it, so a
  // tap on the icon selects once, not twice; its hitSlop of 8 widens that area.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onSelect(store)}
      accessibilityRole="button"
      testID="nearby-store"
    >
      <View style={styles.lines}>
        <AppText style={styles.name}>{store.locationName ?? ''}</AppText>
        <AppText style={styles.line}>{texts.timingsKey + (store.timings ?? '')}</AppText>
        {hasDistance(store.distance) && (
          <AppText style={styles.line}>{texts.distanceKey + String(store.distance)}</AppText>
        )}
      </View>
      <TouchableOpacity onPress={() => onSelect(store)} hitSlop={8}>
        <Image source={ORVANTA_IMAGE.STORE_LOCATION_ICON} style={styles.icon} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

/** Pick-up stores near the device; the caller decides what a choice does. */
export function StoreLocationSuggestor({
  isVisible,
  closeStoreLocationSuggestor,
  nearbyStoreList,
  selectStorePickup,
}: StoreLocationSuggestorProps) {
  // Leaves 100 units of the window's width free, so a window 360 wide gives a card of 260. The
  // hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  // List keys use locationId, then locationCode, then the index. Since ?? passes over null and
  // undefined alone, an id of 0 is still used as a key.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={closeStoreLocationSuggestor}
    >
      <View style={surfaceStyles.backdrop}>
        <View style={[styles.card, { width: width - 100 }]} testID="nearby-stores">
          <PopupCloseButton onPress={closeStoreLocationSuggestor} testID="nearby-stores-close" />
          <AppText style={styles.title}>{TITLE}</AppText>
          <FlatList
            data={nearbyStoreList}
            keyExtractor={(store, index) => String(store.locationId ?? store.locationCode ?? index)}
            renderItem={({ item }) => <StoreRow store={item} onSelect={selectStorePickup} />}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its content up to 70% of the backdrop's height.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '70%', borderRadius: 4, backgroundColor: COLOR_CODES.white, padding: 12 },
  title: { ...Specs.fontSemibold, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_CODES.border,
  },
  lines: { flex: 1 },
  name: { ...Specs.fontSemibold, fontSize: 14 },
  line: { ...Specs.fontRegular, fontSize: 12, marginTop: 2 },
  icon: { width: 24, height: 24 },
});
