/*
 * Draws a green ring with a dot inside it when selected, holding no state and handling no presses.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const RADIO_GREEN = '#58cdb4';

type Props = { selected: boolean; style?: StyleProp<ViewStyle> };

/** The ring all radio buttons draw; the caller decides whether it is selected. */
export function RadioRing({ selected, style }: Props) {
  return <View style={[styles.ring, style]}>{selected ? <View style={styles.dot} /> : null}</View>;
}

/**
 * The 1-wide border leaves 18 of the ring's 20 inside, so the centred 14-wide dot has a gap of 2
 * on each side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: RADIO_GREEN,
    marginHorizontal: 5,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: RADIO_GREEN },
});
