import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import splashImage from '../assets/images/Splash/splash.png';
import { AlertHost } from '../components/AlertHost';
import { AppShell } from './AppShell';
import { RootNavigator } from './navigation/RootNavigator';
import { rootStore } from './Store';
import { StoreProvider } from './StoreContext';

const window = Dimensions.get('window');

const App = observer(function App() {
  const [shell] = useState(() => new AppShell(rootStore));

  useEffect(() => {
    void shell.start();
    return () => shell.stop();
  }, [shell]);

  if (!shell.checkedSignIn) {
    return (
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} testID="splash">
          <View style={styles.noMargin}>
            <Image
              source={splashImage}
              resizeMode="contain"
              style={
                Platform.OS === 'ios' ? { width: window.width, height: window.height } : styles.fill
              }
            />
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider>
      <StoreProvider store={rootStore}>
        <SafeAreaView style={styles.fill}>
          <RootNavigator auth={rootStore.auth} profile={rootStore.profile} />
        </SafeAreaView>
        <AlertHost />
      </StoreProvider>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  noMargin: { flex: 1, margin: 0 },
});

export default App;
