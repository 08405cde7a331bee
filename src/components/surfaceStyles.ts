import { StyleSheet } from 'react-native';

import { COLOR_CODES } from '../common/theme';

// Surfaces several screens share: the dimmed layer behind a modal, and a list card.
export const surfaceStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_CODES.LoaderBgColor,
  },
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: COLOR_CODES.white,
  },
});
