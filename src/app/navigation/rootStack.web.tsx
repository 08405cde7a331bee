import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

// The outermost stack draws no header and runs no animation: every screen draws its own header,
// and the browser changes page without one. The native stack's web view would bring the header
// kit, the animation library and the lists under it onto the first page only to hide them.

function RootStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  // The screens beneath stay mounted, hidden, as in the native stack: going back finds them as
  // they were left.
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[styles.screen, index === state.index ? null : styles.hidden]}
          aria-hidden={index !== state.index}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  screen: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

/** The outermost stack, with the native stack's types (its options are all it reads). */
export const createRootStack = createNavigatorFactory(
  RootStackNavigator,
) as typeof createNativeStackNavigator;
