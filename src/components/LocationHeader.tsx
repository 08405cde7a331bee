/*
 * Draws a tappable bar with the active address, the catering location and, for home delivery, the
 * shipping type. All values are read from the profile store during drawing, and the observer
 * wrapper draws the bar again when an observable it read changes. Nothing is kept locally and the
 * stores are only read; a press just asks for the selectLocation screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../app/StoreContext';
import { COLOR_CODES, Specs } from '../common/theme';
import { NO_PINCODE } from '../models/Address';
import { addressFormat } from './addressFormat';
import { AppText } from './AppText';
import type { HeaderNavigation } from './headerNavigation';

/**
 * The sweep runs left to right, since the start and end points below differ only in x.
 */
const GRADIENT = ['#26429b', COLOR_CODES.defaultBlue] as const;
const GLYPH_WIDTH = 20;

/**
 * Navigation may be left out: the bar still draws, and a press then does nothing.
 */
export type LocationHeaderProps = { navigation?: Pick<HeaderNavigation, 'navigate'> };

/** Where orders go: the active address, the location that serves it and the shipping type. */
export const LocationHeader = observer(function LocationHeader({
  navigation,
}: LocationHeaderProps) {
  const { profile } = useStores();
  const address = profile.activeAddress;
  // The empty fallback address has no postal code: nothing is chosen yet.
  if (address.pincode === NO_PINCODE) return null;

  // Any address type other than 'Shipping' reads as a store pick-up and drops the shipping line.
  const homeDelivery = address.addressType === 'Shipping';
  const cater = profile.defaultCater;
  // The dash belongs to the name: "North" with code "N1" gives "North - N1", and without a name
  // "N1" stands alone.
  const caterName = cater.locationName ? `${cater.locationName} - ` : '';
  const caterCode = cater.locationCode ?? '';

  // The nested strings carry their own leading spaces, because JSX drops whitespace next to a line
  // break and the label would otherwise touch its value.
  return (
    <Pressable onPress={() => navigation?.navigate('selectLocation')} testID="location-header">
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bar}
      >
        <View style={styles.firstLine}>
          <FontAwesome name="map-marker" size={16} color={COLOR_CODES.white} style={styles.glyph} />
          <AppText
            style={[styles.text, styles.strong, styles.grow]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="location-header-address"
          >
            {homeDelivery ? 'Home-Delivery' : 'Store Pick-up'}
            <AppText style={styles.plain}>{`: ${addressFormat(address)} `}</AppText>
          </AppText>
          <FontAwesome name="chevron-down" size={12} color={COLOR_CODES.white} />
        </View>
        <AppText
          style={[styles.text, styles.strong, styles.indented]}
          testID="location-header-cater"
        >
          Catering Location:
          <AppText style={styles.plain}>{` ${caterName}${caterCode}`}</AppText>
        </AppText>
        {homeDelivery && (
          <AppText
            style={[styles.text, styles.strong, styles.indented]}
            testID="location-header-shipping"
          >
            Shipping Type:
            <AppText style={styles.plain}>{` ${profile.defaultShippingType}`}</AppText>
          </AppText>
        )}
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The icon's width is also the left margin of the lower lines, so they start level with the
 * address text; change both through the one constant.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 10, paddingVertical: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: GLYPH_WIDTH },
  grow: { flexShrink: 1, marginRight: 6 },
  text: { color: COLOR_CODES.white, fontSize: 13 },
  strong: Specs.fontSemibold,
  plain: Specs.fontRegular,
  indented: { marginLeft: GLYPH_WIDTH, marginTop: 2 },
});
