import { StyleSheet } from 'react-native';

import { COLOR_CODES } from '../../common/theme';

// The frame every tappable form row shares: icon, divider, content, underline.
export const rowStyles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  icon: { marginLeft: 5, width: 18, height: 18 },
  divider: {
    height: 15,
    width: 0.5,
    marginHorizontal: 10,
    backgroundColor: COLOR_CODES.borderGrey,
  },
  underline: { height: 1, marginHorizontal: 10, backgroundColor: '#c8c9d3' },
});
