import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { COLOR_CODES } from '../../../../common/theme';

/**
 * The round button on a member's lower edge that opens or closes its details. The icon itself
 * takes the press: a long list draws one light element per row instead of a pressable wrapper.
 */
export function ArrowButton({ id, up, onPress }: { id: string; up: boolean; onPress: () => void }) {
  return (
    <MaterialIcons
      name={up ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
      size={20}
      color={COLOR_CODES.white}
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: up }}
      testID={`member-arrow-${id}`}
    />
  );
}

const SIZE = 26;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexShrink: 0,
    width: SIZE,
    height: SIZE,
    lineHeight: SIZE,
    marginTop: -SIZE / 2,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: COLOR_CODES.buttonBlue,
  },
});
