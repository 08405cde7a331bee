/*
 * Shows a country field that opens a modal list and reports the picked country's id to its parent.
 * Only the open state lives here; the chosen id comes in as a prop, so a pick becomes visible once
 * the parent passes the new value back. Country records are first turned into label and value
 * items, and both the field's text and the list are drawn from those.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import type { CountryRecord, LocationId } from '../../models/LocationRecords';

export type CountryPickerItem = { label: string; value: LocationId };

/** One dropdown item per country: its name, and its id as the value. */
export function renderCountryPickerItems(countries: readonly CountryRecord[]): CountryPickerItem[] {
  // Records without an id are dropped first, which is what makes the cast below hold: an item
  // needs its id as list key and as the value reported. A record with an id but no name stays in
  // the list with an empty label.
  return countries
    .filter((country) => country.countryId !== undefined)
    .map((country) => ({
      label: String(country.countryName ?? ''),
      value: country.countryId as LocationId,
    }));
}

type Props = {
  countries: readonly CountryRecord[];
  /** The chosen country's id; empty while none is chosen. */
  value: LocationId;
  /**
   * Called for each pick, also when the country is the one already chosen, so the parent can reset
   * what depends on it.
   */
  onChange: (countryId: LocationId) => void;
};

/**
 * Shown while the value matches no item, which covers both no choice yet and a list that has not
 * arrived.
 */
const PROMPT = 'Select Country';

/**
 * The country dropdown. Until a choice is made it names no country, so every entry, the
 * first one too, can be picked and takes effect.
 */
export function GuestUserCountryPicker({ countries, value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const items = renderCountryPickerItems(countries);
  // Both sides are compared as strings, so an id of 2 matches a value of '2'. An empty value does
  // not match a numeric id such as 0, because '' and '0' differ.
  const chosen = items.find((item) => String(item.value) === String(value));

  // Closes the list and passes the id on. It keeps no copy of the choice, so a parent that ignores
  // onChange leaves the field as it was.
  const pick = (item: CountryPickerItem) => {
    setOpen(false);
    onChange(item.value);
  };

  // The list sits inside the backdrop's Pressable. A press on an entry is taken by the entry's own
  // Pressable, so it picks, while a press on the backdrop around the sheet closes without picking.
  // onRequestClose does the same for Android's back button, which would otherwise leave the modal
  // open.
  return (
    <View>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Country Name"
        testID="guest-country"
      >
        <AppText style={[styles.value, !chosen && styles.prompt]}>
          {chosen ? chosen.label : PROMPT}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={COLOR_CODES.darkGrey} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID="guest-country-close"
        >
          <View style={styles.sheet}>
            <FlatList
              data={items}
              keyExtractor={(item) => String(item.value)}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.item}
                  onPress={() => pick(item)}
                  accessibilityRole="button"
                  testID={`guest-country-${String(item.value)}`}
                >
                  <AppText style={styles.itemText}>{item.label}</AppText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The sheet's maximum height makes a long list scroll inside it instead of filling the screen. The
 * prompt style comes after the value style in the field's style array, so its lighter colour wins
 * until a country is chosen.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#c8c9d3',
    paddingHorizontal: 5,
  },
  value: { ...Specs.fontRegular, fontSize: 14, color: '#3f4967' },
  prompt: { color: COLOR_CODES.lightGrey },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 40,
    backgroundColor: COLOR_CODES.LoaderBgColor,
  },
  sheet: { maxHeight: 320, borderRadius: 8, backgroundColor: COLOR_CODES.white },
  item: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_CODES.border,
  },
  itemText: { ...Specs.fontRegular, fontSize: 14, color: COLOR_CODES.black },
});
