import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { APP_FONTS } from '../assets/fonts';
import splashImage from '../assets/images/Splash/splash.png';
import { AlertHost } from '../components/AlertHost';
import { ToastHost } from '../components/Toast';
import { firstScreenDrawn, pageDrawsSplash } from '../platform/splash';
import { AppShell } from './AppShell';
import { AppNavigator } from './navigation/AppNavigator';
import { rootStore } from './Store';
import { StoreProvider } from './StoreContext';

const window = Dimensions.get('window');

/** The longest the splash waits for the app's fonts. */
export const FONT_WAIT_MS = 2_000;

const App = observer(function App() {
  const [shell] = useState(() => new AppShell(rootStore));
  // A font that fails to load, or takes too long, falls back to the platform's font rather
  // than holding the splash. In the browser the page loads the fonts: nothing waits here.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [fontWaitOver, setFontWaitOver] = useState(false);

  useEffect(() => {
    void shell.start();
    return () => shell.stop();
  }, [shell]);

  useEffect(() => {
    const timer = setTimeout(() => setFontWaitOver(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const ready = shell.checkedSignIn && (fontsLoaded || Boolean(fontError) || fontWaitOver);
  // Before the screen is painted, so that no frame shows neither.
  useLayoutEffect(() => {
    if (ready) firstScreenDrawn();
  }, [ready]);

  if (!ready) {
    // The page's own splash is up meanwhile.
    if (pageDrawsSplash) return null;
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
        <SafeAreaView style={styles.fill} role={PAGE_ROLE}>
          <AppNavigator auth={rootStore.auth} />
        </SafeAreaView>
        <AlertHost />
        <ToastHost />
      </StoreProvider>
    </SafeAreaProvider>
  );
});

// In a browser the screens are the page's main content, which assistive tools jump to.
const PAGE_ROLE = Platform.OS === 'web' ? 'main' : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  noMargin: { flex: 1, margin: 0 },
});

export default App;
