// The empty app the bench measures the real one against: the same Expo, React Native and
// react-native-web, one line of text. Built with the main project's node_modules.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="first-text">Hello</Text>;
}

registerRootComponent(App);
