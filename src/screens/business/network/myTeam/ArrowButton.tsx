import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { COLOR_CODES } from '../../../../common/theme';

/** The round button on a member's lower edge that opens or closes its details. */
export function ArrowButton({ id, up, onPress }: { id: string; up: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ expanded: up }}
      hitSlop={6}
      testID={`member-arrow-${id}`}
    >
      <MaterialIcons
        name={up ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={20}
        color={COLOR_CODES.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 26,
    height: 26,
    marginTop: -13,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_CODES.buttonBlue,
  },
});
