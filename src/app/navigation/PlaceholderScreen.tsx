import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function insideDrawer(navigation: NavigationProp<ParamListBase>): boolean {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === 'drawer') return true;
  }
  return false;
}

/**
 * Stands in for a screen that has not been built yet: shows its route name. Signed in, it
 * also offers the side menu, which real screens reach through their header.
 */
export function PlaceholderScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name } = useRoute();
  return (
    <View style={styles.box} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {insideDrawer(navigation) ? (
        <Pressable
          style={styles.menu}
          testID="placeholder-menu"
          accessibilityRole="button"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <Text style={styles.menuText}>Menu</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#333333' },
  menu: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#e4e4e4' },
  menuText: { fontSize: 14, color: '#333333' },
});
